// What both supplement pages show of the order: the equipment card, the heading of the booked
// parts with the order's counts, and the read-only part cards.

import type { ReactNode } from 'react';
import { valueOr } from '../../../../common/utils/figure_text';
import type { AccMtcUseInfoListItem } from '../../../../models/accMtcUseInfoListItem';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { EmptyData } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { ListRows } from '../../../widgets/list_rows';
import { InfoRow } from '../../../widgets/order_views';
import { Line } from '../../../widgets/part_card';
import './parts.css';

export function SupplementEqpCard({ d }: { d: MtcDetailResponse }) {
  return (
    <div className="kit-card" data-testid="eqp-card">
      <div className="parts-card-title">{d.eqpName ?? ''}</div>
      <InfoRow label="科室" value={orDash(d.deptName)} />
      <InfoRow label="品牌/型号" value={`${orDash(d.eqpBrand)}${d.eqpModel ? `/${d.eqpModel}` : ''}`} />
      <InfoRow label="出厂序列号" value={orDash(d.factSerialNo)} />
      <InfoRow label="院内编号" value={orDash(d.hospEqpId)} />
      <InfoRow label="维修工单号" value={orDash(d.seqNo)} />
      <InfoRow label="完工时间" value={orDash(d.endDateTime)} />
    </div>
  );
}

/** " 补录配件信息" with the order's counts; the form shows a count only above 0, the review always. */
export function BookedHeading({
  d,
  always,
  action,
}: {
  d: MtcDetailResponse;
  always: boolean;
  action?: ReactNode;
}) {
  const apply = d.applyAccNum ?? 0;
  const used = d.useAccNum ?? 0;
  const showApply = always || apply > 0;
  const showUsed = always || used > 0;
  return (
    <div className="parts-card-head">
      <span className="parts-card-title parts-heading">
        {' 补录配件信息'}
        {showApply || showUsed ? (
          <span className="parts-counts">
            {showApply ? <span>已申领({apply})</span> : null}
            {showUsed ? <span>已使用({used})</span> : null}
          </span>
        ) : null}
      </span>
      {action}
    </div>
  );
}

/** A read-only part card: name, brand, model and quantity. */
export function PartInfoCard({ r }: { r: AccMtcUseInfoListItem }) {
  return (
    <div className="parts-material" data-testid="part-info">
      <div className="parts-card-body">
        <span className="parts-strong">{r.accName ?? ''}</span>
        <Line label="配件品牌：" value={r.accBrand ?? ''} />
        <Line label="配件型号：" value={orDash(r.accModel)} />
        <Line label="数量：" value={valueOr(r.quantity, '')} />
      </div>
    </div>
  );
}

// the records keep their order: a record is known by its place
const recordKey = () => '';
const partCard = (r: AccMtcUseInfoListItem) => <PartInfoCard r={r} />;

export function PartInfoList({
  rows,
  empty,
  testId,
}: {
  rows: AccMtcUseInfoListItem[] | null;
  empty: string;
  testId: string;
}) {
  const list = rows ?? [];
  return (
    <div data-testid={testId}>
      {list.length === 0 ? <EmptyData text={empty} /> : null}
      <ListRows items={list} keyOf={recordKey} render={partCard} />
    </div>
  );
}

export function UsedParts({ d }: { d: MtcDetailResponse }) {
  return (
    <div className="kit-card">
      <div className="parts-card-title parts-heading">{' 配件使用记录'}</div>
      <PartInfoList rows={d.mtcAccBaseInfoList} empty="暂无备件使用记录" testId="use-records" />
    </div>
  );
}
