// The equipment card and the task card at the head of every maintenance and quality-control page.
import type { ReactNode } from 'react';
import { isNotEmpty } from '../../../../common/utils/common';
import { openEqpDetail } from '../../../page_kit/pm/eqp_link';
import { InfoItem, orDash } from '../../../page_kit/pm/pm_views';

export interface EqpFacts {
  eqpId: string | null | undefined;
  eqpName: string | null | undefined;
  hospEqpId: string | null | undefined;
  eqpBrand: string | null | undefined;
  eqpModel: string | null | undefined;
  factSerialNo: string | null | undefined;
  deptName: string | null | undefined;
  roomName: string | null | undefined;
}

export function EqpCard({ eqp }: { eqp: EqpFacts }) {
  const place = `${eqp.deptName ?? ''}${isNotEmpty(eqp.roomName) ? `/${eqp.roomName}` : ''}`;
  return (
    <div className="pm-eqp-card" data-testid="eqp-card">
      <div className="pm-eqp-name">
        <span>{orDash(eqp.eqpName)}</span>
        <button type="button" className="pm-chip" onClick={() => openEqpDetail(eqp.eqpId)}>
          设备详情 ›
        </button>
      </div>
      <div>{`院内编号：${orDash(eqp.hospEqpId)}`}</div>
      <div>{`品牌：${orDash(eqp.eqpBrand)}`}</div>
      <div>{`型号：${orDash(eqp.eqpModel)}`}</div>
      <div>{`出厂序列号：${orDash(eqp.factSerialNo)}`}</div>
      <div>{`科室/房间：${place}`}</div>
    </div>
  );
}

/** "保养信息" / "质控信息": the work-order number ("-" when empty) and three rows left blank when empty. */
export function TaskCard({ title, rows }: { title: string; rows: [string, string | null | undefined][] }) {
  const [[seqLabel, seqNo], ...rest] = rows;
  return (
    <div className="pm-section" data-testid="task-info">
      <span className="pm-heading">{title}</span>
      <InfoItem label={seqLabel} value={orDash(seqNo)} />
      {rest.map(([label, value]) => (
        <InfoItem key={label} label={label} value={value ?? ''} />
      ))}
    </div>
  );
}

/** The app bar's AI entry of a cloud account that has it. */
export function aiAction(shown: boolean, open: () => void): ReactNode[] | undefined {
  if (!shown) return undefined;
  return [
    <button key="ai" type="button" className="pm-sort" aria-label="智能助手" onClick={open}>
      <img src="assets/gif/chataihead.gif" alt="" width={30} height={30} />
    </button>,
  ];
}
