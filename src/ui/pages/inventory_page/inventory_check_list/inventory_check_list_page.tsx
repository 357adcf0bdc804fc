/*
 * Draws each task as a card with two ways on: a link to the counted devices and a button for
 * signing. Both call the controller, which waits for the opened page to close and then reloads the
 * list. The cards keep no state of their own, so a reload is enough to bring them up to date.
 */
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { useController } from '../../../router/hooks';
import { blueGradientShader } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { CardLink, InfoRow, names, ResultFigures, TaskHead, TaskListFrame } from '../common/inventory_views';
import { InventoryCheckListController } from './inventory_check_list_controller';

function CheckCard({ c, task }: { c: InventoryCheckListController; task: InventoryPlanListItem }) {
  return (
    <div className="kit-card inv-card" data-testid="check-card">
      <TaskHead task={task} right={<CardLink text="查看详情" onTap={() => void c.openDetail(task)} />} />
      <ResultFigures task={task} />
      <div className="inv-bottom">
        <div className="inv-bottom-lines">
          <InfoRow label="创建时间" value={orDash(task.createDateTime)} />
          <InfoRow label="盘点人" value={names(task.checkPersonList)} lines={5} />
          <InfoRow label="结束时间" value={orDash(task.lstDateTime)} lines={5} />
        </div>
        <div className="inv-bottom-buttons">
          <button type="button" className="inv-grey-button" onClick={() => void c.openSign(task)}>
            <span style={blueGradientShader()}>验收签字</span>
          </button>
        </div>
      </div>
    </div>
  );
}

export function InventoryCheckListPage() {
  const c = useController(InventoryCheckListController);
  // The frame gets the controller and calls back for each card; the key it hands over goes on the
  // card so that React can match rows between renders.
  return (
    <TaskListFrame
      c={c}
      title="盘点验收"
      testId="inventory-check-list"
      card={(task, key) => <CheckCard key={key} c={c} task={task} />}
    />
  );
}
