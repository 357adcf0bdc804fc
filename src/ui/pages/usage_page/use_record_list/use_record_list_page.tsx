/*
 * Draws the usage records with their filters and sort button inside the shared list frame. The
 * page reads choices, options and records from the controller and keeps no state; a changed filter
 * goes back through select or setPeriod. A card opens its record's detail by a tap on the card or
 * on its arrow, while its two person rows start a call instead. To keep these taps apart, the
 * person rows sit in wrappers that stop the click on its way up to the card.
 */
import { DateStyle } from '../../../../common/utils/date_util';
import type { UseRecordListItem } from '../../../../models/useRecordListItem';
import { useController } from '../../../router/hooks';
import { CommonDateRangeSelect } from '../../../widgets/common_date_range_select';
import { CommonSelector } from '../../../widgets/common_selector';
import { OpenArrow, tapAround } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { UsageListFrame, usageDenseClasses } from '../common/usage_list';
import { dashPair, InfoRow, orDash, orEmpty, SortButton, Tag, withPhone } from '../common/usage_views';
import { UseRecordController } from './use_record_list_controller';

/**
 * The tag depends on two fields: without stateDesc there is none, and its colour goes by the code
 * state, orange for '01' and blue for anything else. The arrow's label contains the device name,
 * so each arrow says which record it opens.
 */
function RecordCard({ c, item }: { c: UseRecordController; item: UseRecordListItem }) {
  // A click on a person row bubbles: the row's own onTap runs first, then the wrapper ends the
  // event. Without the wrapper the click would go on to the card, whose tap opens the detail while
  // the call is being confirmed. The parameter type asks for nothing but stopPropagation, so any
  // React event fits.
  const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();
  return (
    // the card holds the phone rows' own taps: the keyboard opens it through its arrow
    <div className="kit-card use-card" data-testid="use-record-row" {...tapAround(() => c.openDetail(item))}>
      <div className="use-card-head">
        <span className="card-name use-card-name">{orEmpty(item.eqpName)}</span>
        {item.stateDesc ? (
          <Tag text={item.stateDesc} color={item.state === '01' ? '#FF8C4B' : '#3777F6'} />
        ) : null}
        <OpenArrow
          className="use-arrow"
          label={`${orEmpty(item.eqpName)} 详情`}
          onTap={() => c.openDetail(item)}
        />
      </div>
      <InfoRow label="院内编号" align="end" value={orEmpty(item.hospEqpId)} />
      <InfoRow label="科室/房间" align="end" value={dashPair(item.deptName, item.roomName)} />
      <InfoRow label="出厂序列号" align="end" value={orDash(item.factSerialNo)} />
      <div onClick={stop} role="presentation">
        <InfoRow
          label="使用人"
          align="end"
          value={withPhone(item.receivePersonName, item.receivePersonPhone)}
          onTap={() => void c.call(item, 'receive')}
        />
      </div>
      <InfoRow label="使用开始时间" align="end" value={orDash(item.customReceiveTime)} />
      <div onClick={stop} role="presentation">
        <InfoRow
          label="归还人"
          align="end"
          value={withPhone(item.returnPersonName, item.returnPersonPhone)}
          onTap={() => void c.call(item, 'return')}
        />
      </div>
      <InfoRow label="使用结束时间" align="end" value={orDash(item.customReturnTime)} />
    </div>
  );
}

/**
 * The period picker gets its two ends from receiveTime, which is a pair or null; with null both
 * ends are null and no period is chosen. Its onChange passes both ends to setPeriod in one call,
 * so they cannot drift apart. A record without an id passes '' to keyed, and the card uses the key
 * that comes back.
 */
export function UseRecordPage() {
  const c = useController(UseRecordController);
  return (
    <UsageListFrame
      title="使用记录"
      testId="use-record-list"
      classes={usageDenseClasses}
      c={c}
      totalLabel="当前记录总数："
      filters={
        <>
          <div className="use-filter">
            <CommonSelector
              selected={c.currentState}
              options={c.stateList}
              placeholder="全部状态"
              onChange={(o) => c.select('state', o)}
            />
          </div>
          <div className="use-filter">
            <CommonSelector
              selected={c.currentDept}
              options={c.deptList}
              placeholder="全部科室"
              showSearchBar
              onChange={(o) => c.select('dept', o)}
            />
          </div>
          <div className="use-filter">
            <CommonSelector
              selected={c.currentOperator}
              options={c.operatorList}
              placeholder="全部操作人"
              showSearchBar
              onChange={(o) => c.select('operator', o)}
            />
          </div>
          <div className="use-filter">
            <CommonDateRangeSelect
              start={c.receiveTime?.[0] ?? null}
              end={c.receiveTime?.[1] ?? null}
              selectedIndex={null}
              title="使用时间"
              text="使用时间"
              dateStyle={DateStyle.DATETIME}
              onChange={(s, e) => c.setPeriod(s, e)}
            />
          </div>
          <span className="use-filter-spacer" />
          <SortButton up={c.orderFlag} onTap={() => c.sortListAct()} />
        </>
      }
    >
      {keyed(c.recordList, (r) => r.id ?? '').map(({ item, key }) => (
        <RecordCard key={key} c={c} item={item} />
      ))}
    </UsageListFrame>
  );
}
