/*
 * Draws the foreign-aid requests as collapsible cards in the frame shared by the purchase lists.
 * Filters, sort toggle and add button only call the controller, which holds the selections and the
 * loaded rows. Each card reads its open state from the row itself, so a tap changes the row and
 * the controller's `update()` brings the redraw.
 */
import type { ForeignAidListItem } from '../../../../models/foreignAidListItem';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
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
import { ForeignAidPurchaseListController } from './foreign_aid_purchase_list_controller';
import '../common/purchase.css';

function AidCard({ c, r }: { c: ForeignAidPurchaseListController; r: ForeignAidListItem }) {
  // Compared with `true` because the flag may be unset; `toggle` tests it the same way, so the
  // first tap on such a row opens it. `load` resets the flag, so reloaded cards come back
  // collapsed.
  const open = r.showAll === true;
  return (
    <div className="kit-card pur-card" data-testid="aid-card">
      <RequestSummary kind={r.purchaseTypeDesc} r={r} />
      {open ? (
        <div data-testid="aid-more">
          <div className="pur-divider" />
          <Line label="申请时间" value={orDash(r.applyDate)} />
          <Line label="期待到场时间" value={r.expectedDate ?? ''} />
          <Line label="院内编号" value={orDash(r.hospEqpId)} />
          <Line label="项目名称" value={orDash(r.projName)} />
          <Line label="项目号" value={orDash(r.projectId)} />
          <Line label="合约编号" value={orDash(r.contractNo)} />
        </div>
      ) : null}
      <div className="pur-center">
        <ExpandToggle open={open} onTap={() => c.toggle(r)} />
      </div>
    </div>
  );
}

export function ForeignAidPurchaseListPage() {
  const c = useController(ForeignAidPurchaseListController);
  // The review state filter sits between the two shared filters because it is this list's own: its
  // options and selection are declared in this controller, and its value goes out as
  // `purchaseStatus`.
  return (
    <PurchaseListFrame
      c={c}
      testId="foreign-aid-list"
      title="外援采购"
      barColor="transparent"
      onAdd={() => void c.addAct()}
      hint="设备名称/品牌/型号"
      filters={
        <FilterRow>
          <DeptFilter c={c} />
          <CommonSelector
            selected={c.statusInfo}
            options={c.statusList}
            placeholder="全部审核状态"
            onChange={(o) => c.choose('statusInfo', o)}
          />
          <ApplicantFilter c={c} />
          <SortToggle up={c.orderFlag} onTap={() => c.sortListAct()} />
        </FilterRow>
      }
    >
      {keyed(c.list.items, (r) => r.id ?? '').map(({ item, key }) => (
        <AidCard key={key} c={c} r={item} />
      ))}
    </PurchaseListFrame>
  );
}
