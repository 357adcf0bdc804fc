/*
 * Draws the finished counting tasks as cards in the shared list frame, each with its results, its
 * creation and finish times and the people who counted. A tap on a card goes to the controller,
 * which opens the detail.
 */
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { useController } from '../../../router/hooks';
import { orDash, tappable } from '../../../widgets/kit';
import { CardLink, InfoRow, names, ResultFigures, TaskHead, TaskListFrame } from '../common/inventory_views';
import { InventoryRecordController } from './inventory_record_controller';

/**
 * The whole card takes the tap, so the link inside has no handler of its own; giving it one could
 * open the detail twice.
 */
function RecordCard({ c, task }: { c: InventoryRecordController; task: InventoryPlanListItem }) {
  return (
    <div
      className="kit-card inv-card inv-card-tap"
      data-testid="record-card"
      {...tappable(() => c.openDetail(task))}
    >
      <TaskHead task={task} right={<CardLink text="详情" grey />} />
      <ResultFigures task={task} />
      <InfoRow label="创建时间" value={orDash(task.createDateTime)} />
      <InfoRow label="盘点人" value={names(task.checkPersonList)} lines={5} />
      <InfoRow label="结束时间" value={orDash(task.finishDateTime)} />
    </div>
  );
}

/**
 * Passes no tabs or extra buttons, unlike the plan list that uses the same frame.
 */
export function InventoryRecordPage() {
  const c = useController(InventoryRecordController);
  return (
    <TaskListFrame
      c={c}
      title="盘点历史"
      testId="inventory-record"
      card={(task, key) => <RecordCard key={key} c={c} task={task} />}
    />
  );
}
