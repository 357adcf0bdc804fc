/*
 * Draws the supplement list as a frame with a search field, four filter controls and one card per
 * order. Inputs are handed straight to the controller, which changes its filters, loads again and
 * has the page redrawn from its fields. Cards and controller share supplementAction, so the button
 * shown and the page it opens are decided by the same rule.
 */
import { Button } from 'antd-mobile';
import type { MtcSuppleListItem } from '../../../../models/mtcSuppleListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { CommonDateRangeSelect } from '../../../widgets/common_date_range_select';
import { CommonSelector } from '../../../widgets/common_selector';
import { keyed } from '../../../widgets/list_keys';
import { InfoRow } from '../../../widgets/order_views';
import { orderListBackdrop, orderListClasses } from '../common/order_list_views';
import '../common/mtc_views.css';
import { orDash, tappable } from '../../../widgets/kit';
import { MtcSupplementListController, supplementAction } from './mtc_supplement_list_controller';

/**
 * Shows the first and last entry with a line break after the tilde, so '2026-12-01 00:00' and
 * '2026-12-31 23:59' take one line each. Without a range the text is the filter's own name.
 */
function rangeText(range: readonly unknown[] | null): string {
  return range && range.length > 0 ? `${range[0]}~\n${range[range.length - 1]}` : '完工时间';
}

/**
 * The button stands outside the tappable block, so pressing it does not also open the detail page.
 * A row without an action gets no button area at all.
 */
function SupplementCard({ c, item }: { c: MtcSupplementListController; item: MtcSuppleListItem }) {
  // Worked out from the row on each draw, so a reload that brings another state changes or removes
  // the button.
  const action = supplementAction(item);
  return (
    <div className="kit-card mtc-card" data-testid="supplement-card" data-id={item.id ?? ''}>
      <div {...tappable(() => c.openDetail(item))}>
        <div className="mtc-card-title">
          <span className="mtc-card-title-text">{item.eqpName ?? ''}</span>
          <span className="mtc-card-arrow">›</span>
        </div>
        <div className="mtc-dotted" />
        <div className="mtc-card-rows">
          <InfoRow label="补录状态" value={orDash(item.stateDesc)} lines={10} />
          <InfoRow label="维修工单号" value={orDash(item.seqNo)} lines={10} />
          <InfoRow label="院内编号" value={orDash(item.hospEqpId)} lines={10} />
          <InfoRow label="完工时间" value={orDash(item.endDateTime)} lines={10} />
        </div>
      </div>
      {action ? (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 10 }}>
          <Button size="small" color="primary" onClick={() => void c.supplementAct(item)}>
            {action === 'apply' ? '补录备件' : '补录审核'}
          </Button>
        </div>
      ) : null}
    </div>
  );
}

export function MtcSupplementListPage() {
  const c = useController(MtcSupplementListController);
  // Read from the request, the only place where the controller keeps the range; the selector's two
  // ends and its text all come from this one value.
  const range = c.request.endDateTime;
  return (
    <ListFrame
      title="维修工单补录"
      testId="mtc-supplement-list"
      classes={{ ...orderListClasses, filters: 'mtc-filter-bar' }}
      backdrop={orderListBackdrop}
      search={{
        editor: c.searchController,
        hint: '设备名称/院内编号/工单号',
        // Typing only redraws; no request goes out until the text is submitted or a label is
        // scanned.
        onChanged: () => c.update(),
        // The controller reads the text from the shared editor when it builds the request, so
        // nothing is passed along here.
        onSubmitted: () => void c.onRefresh(),
        // Handed over as scanned; the controller decodes it and puts the id it finds into the
        // search field.
        onScanned: (text) => void c.scanAct(text),
      }}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
      filters={
        <>
          <CommonSelector
            selected={c.deptInfo}
            options={c.deptList}
            placeholder="全部科室"
            showSearchBar
            onChange={(o) => c.selectDept(o)}
          />
          <CommonSelector
            selected={c.stateInfo}
            options={c.stateList}
            placeholder="全部状态"
            onChange={(o) => c.selectState(o)}
          />
          <CommonDateRangeSelect
            start={(range?.[0] as string | undefined) ?? null}
            end={(range?.[range.length - 1] as string | undefined) ?? null}
            selectedIndex={null}
            title="完工时间"
            text={rangeText(range)}
            onChange={(s, e) => c.setEndDateTime(s, e)}
          />
          <button type="button" className="mtc-sort" aria-label="排序" onClick={() => c.sortListAct()}>
            <img
              className="mtc-sort-picture"
              src={c.orderFlag ? 'assets/images/list_sort_up.png' : 'assets/images/list_sort_down.png'}
              alt=""
            />
          </button>
        </>
      }
    >
      {keyed(c.list.items, (item) => item.id ?? '').map(({ item, key }) => (
        <SupplementCard key={key} c={c} item={item} />
      ))}
    </ListFrame>
  );
}
