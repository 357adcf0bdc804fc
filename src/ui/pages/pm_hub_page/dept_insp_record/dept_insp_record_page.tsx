/*
 * Draws the list of finished department inspections from the state of its controller. The page
 * obtains the controller through `useController` and hands it to the shared list frame, together
 * with the filters, the sort action and the total. Each loaded item becomes a card, which sends
 * taps back to the controller, either to open the detail or to call the person who did the
 * inspection. Filter changes take the same way back, and the controller reloads the list.
 */
import type { DeptPatrolListItem } from '../../../../models/deptPatrolListItem';
import { deptFilter, PmListFrame } from '../../../page_kit/pm/pm_list_view';
import { InfoItem, orDash, PmFilterRow, personWithPhone, ResultPill } from '../../../page_kit/pm/pm_views';
import { useController } from '../../../router/hooks';
import { OpenArrow, tapAround } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { resultFilter } from '../common/result_filter';
import { DeptInspRecordController } from './dept_insp_record_controller';

/**
 * A tap on the card and a tap on the arrow both end in `openDetail`, while the person row starts
 * the call instead. Null texts become an empty string or go through `orDash`, so a sparse record
 * still gives a complete card.
 */
function RecordCard({ c, item }: { c: DeptInspRecordController; item: DeptPatrolListItem }) {
  return (
    <div
      className="kit-card pm-card"
      // the person row calls: the keyboard opens the record through its number and arrow
      {...tapAround(() => c.openDetail(item))}
      data-testid="record-card"
      data-id={item.id ?? ''}
    >
      <div className="pm-card-title">
        <span className="pm-card-title-text">{item.planName ?? ''}</span>
        <OpenArrow
          className="pm-card-side"
          label={`${item.planName ?? ''} 详情`}
          text={`${item.patrolSeqNo ?? ''} ›`}
          onTap={() => c.openDetail(item)}
        />
      </div>
      <div className="pm-divider" />
      <div className="pm-rows">
        <InfoItem label="科室" value={orDash(item.deptName)} right />
        <InfoItem label="模板名称" value={orDash(item.modelName)} right />
        <InfoItem
          label="巡检人"
          testId="person-row"
          right
          value={personWithPhone(item.patrolPersonName, item.patrolPersonPhone)}
          onTap={() => void c.callPerson(item)}
        />
        <InfoItem label="巡检时间" value={orDash(item.patrolCompletionTime)} right />
        <InfoItem
          label="巡检结果"
          value={<ResultPill code={item.patrolResult} text={item.patrolResultDesc} />}
          right
        />
      </div>
    </div>
  );
}

/**
 * The date filter shows the range held in the controller's request, so the display and the next
 * query share one value.
 */
export function DeptInspRecordPage() {
  const c = useController(DeptInspRecordController);
  return (
    <PmListFrame
      c={c}
      title="科室巡检记录"
      hint="请输入科室巡检计划名称"
      scan={false}
      testId="dept-insp-record"
      filters={
        <PmFilterRow
          filters={[
            deptFilter(c),
            resultFilter(c),
            {
              kind: 'range',
              range: c.listRequest.patrolCompletionTime,
              index: c.dateRangeIndex,
              label: '巡检日期',
              // Half a range is passed on as it is; `setRange` turns it into null.
              onChange: (s, e) => c.setRange(s, e),
            },
          ]}
          orderFlag={c.orderFlag}
          onSort={() => c.sortListAct()}
        />
      }
      count={<div className="pm-total">{`当前记录总数：${c.total}`}</div>}
    >
      {keyed(c.list.items, (i) => i.id ?? '').map(({ item, key }) => (
        <RecordCard key={key} c={c} item={item} />
      ))}
    </PmListFrame>
  );
}
