/*
 * Draws the repair records as cards under a search box, two rows of filters and a running total,
 * reading everything from MtcRecordController. A filter change calls the controller, which alters
 * the request, reloads and redraws the page. Each card opens the order's detail, shows its four
 * steps with times, and offers acceptance when the row allows it. The step bubbles of all cards
 * share one menu controller owned by the page.
 */
import { Button } from 'antd-mobile';
import { useMemo } from 'react';
import type { MtcListItem } from '../../../../models/mtcListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { CommonDateRangeSelect } from '../../../widgets/common_date_range_select';
import { CommonSelector } from '../../../widgets/common_selector';
import { CustomPopupMenu, CustomPopupMenuController } from '../../../widgets/custom_popup_menu';
import { SortIcon } from '../../../widgets/icons/order_icons';
import { orDash, slashPair, tappable } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { GradientTag, InfoRow, STEP_LABELS, StepLabels, StepRow, stepOf } from '../../../widgets/order_views';
import {
  DeptSelector,
  orderListBackdrop,
  orderListClasses,
  orderSearch,
  SCOPE_NAME,
} from '../common/order_list_views';
import { MtcRecordController } from './mtc_record_controller';

/** The chosen range on two lines (start, end), or the hint. */
function rangeText(range: readonly unknown[] | null, hint: string): string {
  // The range ['2024-05-02 08:00', '2024-05-20 18:00'] becomes "2024-05-02 08:00~" with the end on
  // the next line. Null and an empty array both give the hint, so the picker still has a caption
  // when no range is set.
  return range && range.length > 0 ? `${range[0]}~\n${range[range.length - 1]}` : hint;
}

/**
 * Shows the three durations between the four steps, then the step markers and their labels. A
 * marker whose time is set is wrapped in a popup menu and named by step and time, such as "报修时间
 * 2024-05-01 08:00". One with a null or empty time is returned as the plain node, so there is
 * nothing to press and no empty bubble.
 */
function RecordSteps({ item, menus }: { item: MtcListItem; menus: CustomPopupMenuController }) {
  // The position is the step number: k picks from both this array and STEP_LABELS, so the two must
  // keep the same order or a bubble would show another step's time.
  const times = [item.createDateTime, item.respondDateTime, item.actionDateTime, item.endDateTime];
  return (
    <div style={{ marginTop: 10 }}>
      <div className="mtc-step-spends">
        <span />
        <span>{orDash(item.startResponseSpend)}</span>
        <span>{orDash(item.responseActionSpend)}</span>
        <span>{orDash(item.actionEndSpend)}</span>
        <span />
      </div>
      <StepRow
        step={stepOf(item.state)}
        marker={(k, node) =>
          times[k] ? (
            <CustomPopupMenu
              controller={menus}
              label={`${STEP_LABELS[k]}时间 ${times[k]}`}
              arrowColor="rgba(0, 0, 0, 0.75)"
              child={node}
              menuBuilder={() => <div className="mtc-bubble">{times[k]}</div>}
            />
          ) : (
            node
          )
        }
      />
      <StepLabels />
    </div>
  );
}

/**
 * One record. Only the upper block with the title and details opens the detail page; the steps and
 * the acceptance button are its siblings, so pressing a marker or 验收 doesn't open the detail as
 * well. The brand row reads brand/model when there is a model, otherwise the brand alone. The
 * acceptance button needs toCheck to be exactly true, so a null flag hides it.
 */
function RecordCard({
  c,
  item,
  menus,
}: {
  c: MtcRecordController;
  item: MtcListItem;
  /**
   * Passed in by the page instead of created here, so that every card uses the same one.
   */
  menus: CustomPopupMenuController;
}) {
  return (
    <div className="kit-card mtc-card" data-testid="record-card" data-id={item.id ?? ''}>
      <div {...tappable(() => c.openDetailAct(item))}>
        <div className="mtc-card-title">
          <span className="mtc-card-title-text">{orDash(item.eqpName)}</span>
          {item.backupEqpFlag === true ? <GradientTag text="备用机" /> : null}
          <span className="mtc-card-arrow">›</span>
        </div>
        <div className="mtc-dotted" />
        <div className="mtc-card-rows">
          <InfoRow label="维修工单号" value={orDash(item.seqNo)} lines={10} />
          <InfoRow label="院内编号" value={orDash(item.hospEqpId)} lines={10} />
          <InfoRow label="出厂SN" value={orDash(item.factSerialNo)} lines={10} />
          <InfoRow label="科室/房间" value={slashPair(item.deptName, item.roomName)} lines={10} />
          <InfoRow
            label="品牌/型号"
            value={item.eqpModel ? `${item.eqpBrand ?? ''}/${item.eqpModel}` : (item.eqpBrand ?? '')}
            lines={10}
          />
          <div
            className="mtc-info-row"
            style={{ background: '#F4F7FE', borderRadius: 8, padding: '6px 10px' }}
          >
            <span>维修人:{orDash(item.currentEgnName)}</span>
            <span>工单总时长:{orDash(item.responseSpendTime)}</span>
          </div>
        </div>
      </div>
      <RecordSteps item={item} menus={menus} />
      {item.toCheck === true ? (
        <div className="mtc-buttons">
          <Button size="small" color="primary" onClick={() => void c.checkAct(item)}>
            验收
          </Button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Wires the filters to the controller. The ListFrame gets c.orders for its loading state, while
 * the cards come from c.mtcList, keyed by order id or an empty string when the id is missing.
 */
export function MtcRecordPage() {
  const c = useController(MtcRecordController);
  // The empty dependency list keeps one controller across redraws; creating it in the body would
  // hand the cards a different one on every update, even while a bubble is open.
  const menus = useMemo(() => new CustomPopupMenuController(), []);
  // Null until a range is chosen, hence the optional reads below. The report-time picker is always
  // given a null selectedIndex, so it never marks a quick choice.
  const created = c.mtcListRequest.createMtcTime;
  // The picker's start and end and its caption all come from this range, while the marked quick
  // choice comes from c.repairTimeRangeIndex. setUpdateTimeDate changes both at once, which keeps
  // the mark and the dates in step.
  const repaired = c.mtcListRequest.updateTimeDate;
  return (
    <ListFrame
      title="维修记录"
      testId="mtc-record"
      classes={{ ...orderListClasses, total: 'mtc-fixed-bar mtc-record-total' }}
      backdrop={orderListBackdrop}
      search={orderSearch(c)}
      total={c.orders.total}
      totalLabel="当前记录总数："
      list={c.orders}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
      filters={
        <>
          <div className="mtc-filter-bar">
            <CommonSelector
              selected={c.myInfo}
              options={c.myList}
              placeholder="全部"
              label={SCOPE_NAME}
              onChange={(o) => c.selectMyAct(o)}
            />
            <DeptSelector c={c} />
            <CommonSelector
              selected={c.emergencyInfo}
              options={c.emergencyList}
              placeholder="全部紧急度"
              onChange={(o) => c.selectEmergencyAct(o)}
            />
            <CommonSelector
              selected={c.stateInfo}
              options={c.stateList}
              placeholder="全部状态"
              onChange={(o) => c.selectStateAct(o)}
            />
            <button type="button" className="mtc-sort" aria-label="排序" onClick={() => c.sortListAct()}>
              <SortIcon up={c.orderFlag} />
            </button>
          </div>
          <div className="mtc-filter-bar mtc-filter-ranges" style={{ paddingTop: 0 }}>
            <CommonDateRangeSelect
              start={(created?.[0] as string | undefined) ?? null}
              end={(created?.[1] as string | undefined) ?? null}
              selectedIndex={null}
              title="报修时间"
              text={rangeText(created, '报修时间')}
              onChange={(s, e) => c.setCreateMtcTime(s, e)}
            />
            <CommonDateRangeSelect
              start={(repaired?.[0] as string | undefined) ?? null}
              end={(repaired?.[repaired.length - 1] as string | undefined) ?? null}
              selectedIndex={c.repairTimeRangeIndex}
              title="维修时间"
              text={rangeText(repaired, '维修时间')}
              onChange={(s, e, quick) => c.setUpdateTimeDate(s, e, quick)}
            />
          </div>
        </>
      }
    >
      {keyed(c.mtcList, (item) => item.id ?? '').map(({ item, key }) => (
        <RecordCard key={key} c={c} item={item} menus={menus} />
      ))}
    </ListFrame>
  );
}
