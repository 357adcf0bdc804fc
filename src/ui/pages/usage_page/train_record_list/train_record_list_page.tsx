/*
 * Shows the hospital's trainings as cards under a search field, a state selector and a date range
 * selector. The filters keep no values here: each hands its choice to the controller, which
 * reloads the list, and the page reads the selected values and records back from it. Tapping a
 * card passes its item to openDetail, which sends just the id on to the detail route.
 */
import { DateStyle } from '../../../../common/utils/date_util';
import { useController } from '../../../router/hooks';
import { CommonDateRangeSelect } from '../../../widgets/common_date_range_select';
import { CommonSelector } from '../../../widgets/common_selector';
import { tappable } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { UsageListFrame } from '../common/usage_list';
import { InfoRow, orDash, orEmpty, trainingTime } from '../common/usage_views';
import { TrainRecordController, trainStateColor } from './train_record_list_controller';

export function TrainRecordPage() {
  const c = useController(TrainRecordController);
  // The controller keeps an unset range end as an empty string, while the range selector is given
  // null for it; setRange turns null back into the empty string. On each card the state text comes
  // from trainStateDesc but its colour from the code in trainState, so '02' is coloured the same
  // whatever its description says.
  return (
    <UsageListFrame
      title="培训记录"
      testId="train-record-list"
      c={c}
      hint="请输入培训计划名/主讲人/培训地点"
      filters={
        <>
          <div className="use-filter">
            <CommonSelector
              selected={c.selectedState}
              options={c.stateList}
              placeholder="全部"
              label="状态"
              onChange={(o) => c.selectState(o)}
            />
          </div>
          <div className="use-filter-wide" data-testid="train-range">
            <CommonDateRangeSelect
              start={c.startDate || null}
              end={c.endDate || null}
              selectedIndex={null}
              title="时间选择"
              text={c.rangeText}
              dateStyle={DateStyle.DATETIME}
              onChange={(s, e) => c.setRange(s, e)}
            />
          </div>
        </>
      }
    >
      {keyed(c.recordList, (r) => r.id ?? '').map(({ item, key }) => (
        <div
          key={key}
          className="kit-card use-card"
          data-testid="train-row"
          {...tappable(() => c.openDetail(item))}
        >
          <div className="use-card-head">
            <span className="card-name use-card-name">{orEmpty(item.planName)}</span>
            <span className="use-arrow">详情 ›</span>
          </div>
          <InfoRow label="培训内容" value={orEmpty(item.planContent)} />
          <InfoRow label="培训时间" value={trainingTime(item)} />
          <InfoRow label="培训地点" value={orDash(item.trainingLocation)} />
          <InfoRow label="主讲人" value={orDash(item.lecturer)} />
          <InfoRow
            label="状态"
            value={orEmpty(item.trainStateDesc)}
            valueStyle={{ color: trainStateColor(item.trainState) }}
          />
        </div>
      ))}
    </UsageListFrame>
  );
}
