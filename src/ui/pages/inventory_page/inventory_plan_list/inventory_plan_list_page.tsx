/*
 * Draws the counting tasks as cards under two tabs, and hands each tap to the controller. The
 * shared frame takes the controller and draws the title, the header picture and the list, while
 * this page supplies the history button, the tabs and the card. A tab change goes to the
 * controller, whose isMine then decides which link and buttons the cards show.
 */
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { useController } from '../../../router/hooks';
import { blueGradientShader } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { CardLink, InfoRow, names, num, PillTabs, TaskHead, TaskListFrame } from '../common/inventory_views';
import { InventoryPlanListController, TABS } from './inventory_plan_list_controller';

/**
 * The value may be null; num turns it into what is shown, so callers pass the task's figure as it
 * came.
 */
function Figure({ label, value }: { label: string; value: number | null }) {
  return (
    <div className="inv-figure">
      <b>{num(value)}</b>
      <span>{label}</span>
    </div>
  );
}

/**
 * The tab and the task decide separately. On the user's own tab the link leads to counting and the
 * finish button shows; on the other the link only views. The receive button follows the task's own
 * flag on either tab, and a null flag hides it. The names 'receive' and 'finish' must match those
 * the controller runs its requests under. They carry no task id, so while one task is being
 * received the receive button of every card is disabled.
 */
function TaskCard({ c, task }: { c: InventoryPlanListController; task: InventoryPlanListItem }) {
  return (
    <div className="kit-card inv-card" data-testid="task-card">
      <TaskHead
        task={task}
        right={
          c.isMine ? (
            <CardLink text="去盘点" onTap={() => void c.goCount(task)} />
          ) : (
            <CardLink text="查看详情" onTap={() => c.viewTask(task)} />
          )
        }
      />
      <div className="inv-figures">
        <Figure label="计划盘点" value={task.inventoryPlaned} />
        <Figure label="未盘" value={task.inventoryUncounted} />
        <Figure label="盘平" value={task.inventoryEquals} />
        <Figure label="盘盈" value={task.inventorySurplus} />
        <Figure label="盘亏" value={task.inventoryLoss} />
      </div>
      <div className="inv-bottom">
        <div className="inv-bottom-lines">
          <InfoRow label="创建时间" value={orDash(task.createDateTime)} />
          <InfoRow label="盘点人" value={names(task.checkPersonList)} lines={5} />
        </div>
        <div className="inv-bottom-buttons">
          {task.isShowReceiveButton === true ? (
            <button
              type="button"
              className="inv-grey-button"
              disabled={c.isRunning('receive')}
              onClick={() => void c.receiveAct(task)}
            >
              <span style={blueGradientShader()}>领取</span>
            </button>
          ) : null}
          {c.isMine ? (
            <button
              type="button"
              className="inv-grey-button"
              disabled={c.isRunning('finish')}
              onClick={() => void c.inventoryFinish(task)}
            >
              完成盘点
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * The tab index is read from the controller and not kept here, so the pills and the rows can't
 * disagree. The list frame supplies the key of each card.
 */
export function InventoryPlanListPage() {
  const c = useController(InventoryPlanListController);
  return (
    <TaskListFrame
      c={c}
      title="盘点列表"
      testId="inventory-plan-list"
      picture="inv-header-plan"
      actions={[
        <button key="history" type="button" className="inv-sort" onClick={() => c.openHistory()}>
          <img src="/assets/images/inventory_plan_record.png" alt="盘点历史" />
        </button>,
      ]}
      belowBar={
        <PillTabs label="盘点范围" titles={TABS} index={c.currentIndex} onTap={(i) => c.clickMyAct(i)} />
      }
      card={(task, key) => <TaskCard key={key} c={c} task={task} />}
    />
  );
}
