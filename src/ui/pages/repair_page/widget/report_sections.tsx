// The report sections of the repair request detail and the repair-order message detail: the first
// repair report and each appended report with their photos, drawn with the repair-order pages' rows.
import type { ReactNode } from 'react';
import { getListString } from '../../../../common/utils/common';
import type { MtcDetailListItem } from '../../../../models/mtcDetailListItem';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { keyed } from '../../../widgets/list_keys';
import { InfoRow, orDash, PhotoBlock } from '../../mtc_page/common/mtc_views';
import '../../mtc_page/common/mtc_views.css';

/** A section title standing above its cards: a leading blank, bold, over a short gradient bar. */
export function SectionTitle({ text, extra }: { text: string; extra?: ReactNode }) {
  return (
    <div className="detail-section-title">
      <span className="mtc-section-title">{text}</span>
      {extra}
    </div>
  );
}

/** The rows of the first repair report. */
export function RepairReportRows({ d }: { d: MtcDetailResponse }) {
  const faults = getListString(d.faultTypeDesc ?? []);
  return (
    <>
      <InfoRow label="报修人" value={orDash(d.reporter)} lines={1} />
      <InfoRow label="报修时间" value={orDash(d.createDateTime)} lines={1} />
      <InfoRow label="故障现象" value={orDash(faults)} lines={10} />
      <InfoRow label="故障描述" value={orDash(d.faultDesc)} lines={10} />
      <PhotoBlock urls={d.imgList} />
    </>
  );
}

/** The steps of the order's history that are appended reports, in list order. */
export function appendedSteps(d: MtcDetailResponse): MtcDetailListItem[] {
  return (d.mtcDetailList ?? []).filter((s) => s.type === '01');
}

/** The rows of one appended report ("-" throughout when the step carries no report). */
export function AppendedReportRows({ step }: { step: MtcDetailListItem }) {
  const a = step.mtcAppend;
  return (
    <>
      <InfoRow label="报修人" value={orDash(a?.reporter)} lines={1} />
      <InfoRow label="报修时间" value={orDash(step.createDateTime)} lines={1} />
      <InfoRow label="故障描述" value={orDash(a?.faultDesc)} lines={10} />
      <PhotoBlock urls={a?.imgList} />
    </>
  );
}

/** The appended reports under one title, one card each; nothing without any. */
export function AppendedReportCards({ d }: { d: MtcDetailResponse }) {
  const steps = appendedSteps(d);
  if (steps.length === 0) return null;
  return (
    <>
      <SectionTitle text=" 追加报修信息" />
      {keyed(steps, (s) => s.id ?? s.createDateTime ?? '').map(({ item, key }) => (
        <div className="mtc-section detail-card" key={key} data-testid="appended-report">
          <div className="mtc-rows">
            <AppendedReportRows step={item} />
          </div>
        </div>
      ))}
    </>
  );
}
