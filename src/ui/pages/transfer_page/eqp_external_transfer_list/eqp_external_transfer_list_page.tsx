import type { EqpExternalTransferRecordListItem } from '../../../../models/eqpExternalTransferRecordListItem';
import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { externalStateColor } from '../common/state_colors';
import { FilterSelect, TransferListFrame, transferSearch } from '../common/transfer_list';
import { InfoRow, StateTag } from '../common/transfer_views';
import { EqpExternalTransferListController } from './eqp_external_transfer_list_controller';

function ExternalCard({ item }: { item: EqpExternalTransferRecordListItem }) {
  return (
    <div className="kit-card tr-list-card" data-testid="external-card">
      <div className="tr-head-title">
        <span className="tr-head-name">{item.eqpName ?? ''}</span>
        <StateTag
          text={orDash(item.externalTransferStateDesc)}
          color={externalStateColor(item.externalTransferState)}
        />
      </div>
      <InfoRow look="end" label="院内编号" value={orDash(item.hospEqpId)} />
      <InfoRow look="end" label="品牌/型号" value={`${item.eqpBrand ?? ''}/${item.eqpModel ?? ''}`} />
      <InfoRow look="end" label="出厂序列号" value={orDash(item.factSerialNo)} />
      <InfoRow look="end" label="财务编码" value={orDash(item.financialCode)} />
      <InfoRow look="end" label="科室" value={orDash(item.deptName)} />
      <InfoRow look="end" label="外调去向" value={orDash(item.externalTransferDestination)} />
    </div>
  );
}

export function EqpExternalTransferListPage() {
  const c = useController(EqpExternalTransferListController);
  return (
    <TransferListFrame
      c={c}
      title="设备外调"
      testId="external-list"
      search={transferSearch(c, '设备名称/品牌/型号/院内编号/出厂SN')}
      filters={
        <>
          <FilterSelect c={c} field="currentDept" options={c.deptList} search width="half" />
          <FilterSelect c={c} field="currentState" options={c.stateList} width="half" />
        </>
      }
    >
      {keyed(c.externalTransferList, (r) => r.id ?? '').map(({ item, key }) => (
        <ExternalCard key={key} item={item} />
      ))}
    </TransferListFrame>
  );
}
