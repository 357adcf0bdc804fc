/*
 * Shows PM tasks as cards inside the shared frame, with the record total and an add button placed
 * below the filters. Everything shown is read from the controller, and taps go back to it: the add
 * button calls addTask, and a card's button calls openForm with that card's row. The card itself
 * holds no state and learns the kind of work only through the word passed to it.
 */
import { InfoItem, orDash } from '../../../page_kit/pm/pm_views';
import { useController } from '../../../router/hooks';
import { blueGradientShader } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { EqpPmFrame } from '../common/eqp_pm_frame';
import { EqpPMController, PM_TASK_TABS, type PmTaskRow } from './eqp_pm_controller';

/** One open task: its lines, and the kind's button when the server offers it. */
export function TaskRow({ word, row, onOpen }: { word: string; row: PmTaskRow; onOpen: () => void }) {
  // The word is built into the labels, so 保养 would give 计划保养人 and 保养模板. A null id leaves an empty
  // data-id.
  return (
    <div className="kit-card pm-card pm-task-row" data-testid="task-card" data-id={row.id ?? ''}>
      <div className="pm-task-lines">
        <div className="pm-card-title">
          <span className="pm-card-title-text">{orDash(row.seqNo)}</span>
        </div>
        <div className="pm-rows">
          <InfoItem label={`计划${word}人`} value={orDash(row.person)} />
          <InfoItem label="工单创建日" value={orDash(row.createDateTime)} />
          <InfoItem label={`${word}模板`} value={orDash(row.modelName)} />
          <InfoItem label="计划结束日" value={orDash(row.endTime)} />
          <InfoItem label="倒计时" value={orDash(row.countDownDesc)} red={row.overdue} />
        </div>
      </div>
      {row.hasBtn ? (
        <button type="button" className="pm-light-button pm-task-button" onClick={onOpen}>
          <span style={blueGradientShader()}>{word}</span>
        </button>
      ) : null}
    </div>
  );
}

export function EqpPMPage() {
  // The controller owns the list, so a row's callback closes over the item it was drawn from.
  const c = useController(EqpPMController);
  return (
    <EqpPmFrame
      c={c}
      title="设备预防性维护"
      testId="eqp-pm"
      tabs={PM_TASK_TABS}
      belowFilters={
        <div className="pm-total" data-testid="task-total">
          <span>{`当前记录总数：${c.total}`}</span>
          <button type="button" className="pm-add" onClick={() => void c.addTask()}>
            <img src="assets/images/pm_record_add_icon.png" alt="" />
            {c.addLabel}
          </button>
        </div>
      }
    >
      {keyed(c.list.items, (r) => r.id ?? '').map(({ item, key }) => (
        <TaskRow key={key} word={c.word} row={item} onOpen={() => void c.openForm(item)} />
      ))}
    </EqpPmFrame>
  );
}
