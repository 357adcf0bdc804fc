// What both supplement pages show of the order: the equipment card and the parts used records.
import type { AccMtcUseInfoListItem } from '../../../../models/accMtcUseInfoListItem';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { InfoRow } from '../../../widgets/order_views';
import { dash } from './parts_views';

export function SupplementEqpCard({ d }: { d: MtcDetailResponse }) {
  return (
    <div className="parts-eqp-card" data-testid="eqp-card">
      <div className="parts-card-title">{d.eqpName ?? ''}</div>
      <InfoRow label="工单号" value={dash(d.seqNo)} />
      <InfoRow label="院内编号" value={dash(d.hospEqpId)} />
      <InfoRow label="科室" value={dash(d.deptName)} />
      <InfoRow label="品牌/型号" value={`${dash(d.eqpBrand)}${d.eqpModel ? `/${d.eqpModel}` : ''}`} />
      <InfoRow label="出厂序列号" value={dash(d.factSerialNo)} />
      <InfoRow label="完成时间" value={dash(d.endDateTime)} />
      <InfoRow label="已申领/已使用" value={`${d.applyAccNum ?? 0}/${d.useAccNum ?? 0}`} />
    </div>
  );
}

export function UseRecords({ rows, title }: { rows: AccMtcUseInfoListItem[] | null; title: string }) {
  return (
    <div className="parts-eqp-card" data-testid="use-records">
      <div className="parts-card-title">{title}</div>
      {(rows ?? []).length === 0 ? <InfoRow label="" value="暂无数据" /> : null}
      {(rows ?? []).map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the records keep their order
        <InfoRow key={i} label={`${dash(r.accName)} ${r.accModel ?? ''}`} value={`×${r.quantity ?? '-'}`} />
      ))}
    </div>
  );
}
