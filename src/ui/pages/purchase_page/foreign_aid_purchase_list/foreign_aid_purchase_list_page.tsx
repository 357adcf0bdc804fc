import type { ForeignAidListItem } from '../../../../models/foreignAidListItem';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { keyed } from '../../../widgets/list_keys';
import { dash, FilterRow, Line, SortToggle, StateTag } from '../../../widgets/part_card';
import { purchaseStateColors } from '../acc_purchase_list/acc_purchase_list_controller';
import { ExpandToggle, PurchaseListFrame } from '../common/purchase_list_frame';
import { ForeignAidPurchaseListController } from './foreign_aid_purchase_list_controller';
import '../common/purchase.css';

function AidCard({ c, r }: { c: ForeignAidPurchaseListController; r: ForeignAidListItem }) {
  const open = r.showAll === true;
  return (
    <div className="pur-card" data-testid="aid-card">
      <div className="pur-head">
        <span className="pur-biz">{r.purchaseTypeDesc ?? ''}</span>
        <span className="pur-title">{r.eqpName ?? ''}</span>
        <StateTag text={r.purchaseStatusDesc ?? ''} {...purchaseStateColors(r.purchaseStatus)} />
      </div>
      <div className="pur-divider" />
      <Line label="科室名称" value={dash(r.deptName)} />
      <Line label="发起人" value={r.applyName ?? ''} />
      <Line label="设备型号" value={dash(r.eqpModel)} />
      <Line label="申请工单号" value={dash(r.seqNo)} />
      <Line label="采购单号" value={dash(r.purchaseNo)} />
      {open ? (
        <div data-testid="aid-more">
          <div className="pur-divider" />
          <Line label="申请时间" value={dash(r.applyDate)} />
          <Line label="期待到场时间" value={r.expectedDate ?? ''} />
          <Line label="院内编号" value={dash(r.hospEqpId)} />
          <Line label="项目名称" value={dash(r.projName)} />
          <Line label="项目号" value={dash(r.projectId)} />
          <Line label="合约编号" value={dash(r.contractNo)} />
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
          <CommonSelector
            selected={c.deptInfo}
            options={c.deptList}
            placeholder="全部科室"
            showSearchBar
            onChange={(o) => c.choose('deptInfo', o)}
          />
          <CommonSelector
            selected={c.statusInfo}
            options={c.statusList}
            placeholder="全部审核状态"
            onChange={(o) => c.choose('statusInfo', o)}
          />
          <CommonSelector
            selected={c.applicantInfo}
            options={c.applicantList}
            placeholder="全部发起人"
            showSearchBar
            onChange={(o) => c.choose('applicantInfo', o)}
          />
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
