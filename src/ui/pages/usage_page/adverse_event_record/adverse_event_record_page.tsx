/*
 * Draws the reported events of a period as cards under a date-range selector. The controller owns
 * both the period and the list: a new range goes to `choosePeriod`, which reloads, and the cards
 * are redrawn from its `eventList`. A card's button opens the read-only report.
 */
import { DateStyle } from '../../../../common/utils/date_util';
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { CommonDateRangeSelect } from '../../../widgets/common_date_range_select';
import { keyed } from '../../../widgets/list_keys';
import { usageListClasses } from '../common/usage_list';
import { InfoRow, joinIfAny, orDash, orEmpty } from '../common/usage_views';
import { AdverseEventRecordController } from './adverse_event_record_controller';

/**
 * The shared list classes are spread first and `top` and `filters` then set to undefined, so the
 * order matters: reversed, the shared values would win. Empty bounds are turned into null for the
 * selector, and its `onChange` may hand back nulls, which the controller reads as a return to the
 * current month. Card keys are built from the record's identifier, with an empty string for a
 * record that has none.
 */
export function AdverseEventRecordPage() {
  const c = useController(AdverseEventRecordController);
  return (
    <ListFrame
      title="不良事件报告记录"
      testId="adverse-event-record"
      classes={{ ...usageListClasses, top: undefined, filters: undefined }}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
      filters={
        <div className="use-period" data-testid="adverse-period">
          <CommonDateRangeSelect
            start={c.startTime || null}
            end={c.endTime || null}
            selectedIndex={null}
            title="时间选择"
            text={`${c.startTime} - ${c.endTime}`}
            dateStyle={DateStyle.DATETIME}
            onChange={(s, e) => c.choosePeriod(s, e)}
          />
        </div>
      }
    >
      {keyed(c.eventList, (r) => r.id ?? '').map(({ item, key }) => (
        <div key={key} className="kit-card use-card" data-testid="adverse-record-row">
          <div className="use-card-head">
            <span className="card-name use-card-name">{orEmpty(item.eqpName)}</span>
            <button type="button" className="use-btn use-btn-small" onClick={() => c.openDetail(item)}>
              查看报告
            </button>
          </div>
          <InfoRow label="品牌/型号" align="end" lines={10} value={joinIfAny(item.eqpBrand, item.eqpModel)} />
          <InfoRow label="科室/房间" align="end" lines={10} value={joinIfAny(item.deptName, item.roomName)} />
          <InfoRow label="使用时间" align="end" lines={10} value={orDash(item.useTime)} />
          <InfoRow label="故障表现" align="end" lines={10} value={orDash(item.faultInfo)} />
        </div>
      ))}
    </ListFrame>
  );
}
