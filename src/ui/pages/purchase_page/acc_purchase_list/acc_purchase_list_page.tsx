/*
 * Draws the purchase requests as cards that unfold to show their parts, under two rows of filters.
 * The page keeps no state itself: filters, rows and the set of unfolded cards live in the
 * controller, and taps go back to it. Two buttons on each card lead to the delivery notes and to
 * the inbound detail of that request.
 */
import { Button } from 'antd-mobile';
import type { AccPurchaseListItem } from '../../../../models/accPurchaseListItem';
import { useController } from '../../../router/hooks';
import { ChoiceSelector } from '../../../widgets/common_selector';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { FilterRow, Line, SortToggle } from '../../../widgets/part_card';
import {
  ApplicantFilter,
  DeptFilter,
  ExpandToggle,
  PurchaseListFrame,
  RequestSummary,
} from '../common/purchase_list_frame';
import { AccPurchaseListController } from './acc_purchase_list_controller';
import '../common/purchase.css';
import { figureOr } from '../../../../common/utils/figure_text';

/**
 * Shared by the request's total and the counts of its parts, so that both fall back to the same
 * "-".
 */
const num = (n: number | null) => figureOr(n, '-');

/**
 * One request: its summary, the total asked for, the unfolding list of parts and the two buttons.
 */
function PurchaseCard({ c, r }: { c: AccPurchaseListController; r: AccPurchaseListItem }) {
  // The controller looks the card up by the row object, not by its id. A refresh clears that set,
  // so cards come back folded, while loading a further page leaves the open ones open.
  const open = c.isExpanded(r);
  // A request without a parts list unfolds to an empty panel. The red dot needs
  // `receiptNotifyFlag` to be exactly true; null counts as no notice. Both buttons go through
  // `openAct`, which refreshes the list on return, so a card opened before leaving is folded again
  // afterwards.
  return (
    <div className="kit-card pur-card" data-testid="purchase-card">
      <RequestSummary kind={r.bizTypeDesc} r={r} />
      <div className="pur-row">
        <Line label="申请采购数" value={num(r.purchaseCount)} />
        <ExpandToggle open={open} onTap={() => c.toggle(r)} />
      </div>
      {open ? (
        <div className="pur-panel" data-testid="purchase-parts">
          {(r.purchaseAccDetailInfoList ?? []).map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one request do not move
            <div key={i} className="pur-panel-item">
              <div className="pur-strong">{orDash(p.accProdName)}</div>
              <Line label="备件品牌" value={orDash(p.accProdBrand)} />
              <Line label="备件型号" value={p.accProdModel ?? ''} />
              <Line label="规格" value={orDash(p.specification)} />
              <Line label="采购申请数量" value={num(p.count)} />
              <Line label="物料编码" value={orDash(p.inAccProdNo)} />
            </div>
          ))}
        </div>
      ) : null}
      <div className="pur-buttons">
        <Button
          size="small"
          color="primary"
          fill="outline"
          onClick={() => void c.openAct('/delivery_note_list', r)}
        >
          待收货
          {r.receiptNotifyFlag === true ? <span className="pur-dot" data-testid="receipt-dot" /> : null}
        </Button>
        <Button size="small" color="primary" onClick={() => void c.openAct('/storage_detail', r)}>
          入库查询
        </Button>
      </div>
    </div>
  );
}

/**
 * `ChoiceSelector` gets the controller and, in `k`, the name of the field holding the choice, so
 * `k` must match a field such as `statusInfo`, and `options` must be the list belonging to it.
 */
export function AccPurchaseListPage() {
  // The selectors start with just their "全部" option and fill up as the controller's lists arrive.
  // The handling filter then moves to the second option of its list, and only after that is the
  // first page of rows asked for.
  const c = useController(AccPurchaseListController);
  return (
    <PurchaseListFrame
      c={c}
      testId="acc-purchase-list"
      title="备件采购记录"
      barColor="#ffffff"
      onAdd={() => void c.addAct()}
      hint="备件名称/品牌/型号/采购单号"
      filters={
        <>
          <FilterRow>
            <DeptFilter c={c} />
            <ChoiceSelector c={c} k="statusInfo" options={c.statusList} placeholder="全部审核" />
            <ChoiceSelector
              c={c}
              k="handleReceiptInfo"
              options={c.handleReceiptList}
              placeholder="全部处理"
            />
            <ChoiceSelector
              c={c}
              k="businessTypeInfo"
              options={c.businessTypeList}
              placeholder="全部业务"
              showSearchBar
            />
          </FilterRow>
          <FilterRow>
            <ApplicantFilter c={c} left />
            <SortToggle up={c.orderFlag} onTap={() => c.sortListAct()} />
          </FilterRow>
        </>
      }
    >
      {keyed(c.list.items, (r) => r.id ?? '').map(({ item, key }) => (
        <PurchaseCard key={key} c={c} r={item} />
      ))}
    </PurchaseListFrame>
  );
}
