// The report sections of the repair-order detail pages: the first repair report and each appended
// report, with their photos; and the section title with its short gradient bar.
import type { ReactNode } from 'react';
import { getListString } from '../../../../common/utils/common';
import type { MtcDetailListItem } from '../../../../models/mtcDetailListItem';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { keyed } from '../../../widgets/list_keys';
import { ImageItem } from '../../../widgets/search_scan_text_field';

const dash = (v: string | null | undefined) => (v ? v : '-');

/** The title of a detail section: a leading blank, bold, over a short gradient bar. */
export function SectionTitle({ text, extra }: { text: string; extra?: ReactNode }) {
  return (
    <div className="detail-section-title">
      <span className="detail-section-title-text">{text}</span>
      {extra}
    </div>
  );
}

/** A grey label at the left and the value at the right, wrapping to `lines` lines. */
export function DetailRow({ label, value, lines = 1 }: { label: string; value: string; lines?: number }) {
  return (
    <div className="detail-row">
      <span className="detail-row-label">{label}</span>
      <span className="detail-row-value" style={{ WebkitLineClamp: lines }}>
        {value}
      </span>
    </div>
  );
}

/** "图片信息" over the thumbnails, only when there are pictures. */
export function PictureRows({ urls }: { urls: unknown[] | null | undefined }) {
  const list = (urls ?? []).filter((u): u is string => typeof u === 'string' && u !== '');
  if (list.length === 0) return null;
  return (
    <div className="detail-pictures">
      <span className="detail-row-label">图片信息</span>
      <ImageItem urls={list} />
    </div>
  );
}

/** The rows of the first repair report. */
export function RepairReportRows({ d }: { d: MtcDetailResponse }) {
  const faults = getListString(d.faultTypeDesc ?? []);
  return (
    <>
      <DetailRow label="报修人" value={dash(d.reporter)} />
      <DetailRow label="报修时间" value={dash(d.createDateTime)} />
      <DetailRow label="故障现象" value={dash(faults)} lines={10} />
      <DetailRow label="故障描述" value={dash(d.faultDesc)} lines={10} />
      <PictureRows urls={d.imgList} />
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
      <DetailRow label="报修人" value={dash(a?.reporter)} />
      <DetailRow label="报修时间" value={dash(step.createDateTime)} />
      <DetailRow label="故障描述" value={dash(a?.faultDesc)} lines={10} />
      <PictureRows urls={a?.imgList} />
    </>
  );
}

/** Each appended report as a card of its own, under `title` placed as the caller wants. */
export function AppendedReportCards({
  d,
  titleEach,
}: {
  d: MtcDetailResponse;
  /** true: every card has the title; false: one title above all cards */
  titleEach: boolean;
}) {
  const steps = appendedSteps(d);
  if (steps.length === 0) return null;
  const cards = keyed(steps, (s) => s.id ?? s.createDateTime ?? '').map(({ item, key }) => (
    <div className="detail-card" key={key} data-testid="appended-report">
      {titleEach ? <SectionTitle text=" 追加报修信息" /> : null}
      <AppendedReportRows step={item} />
    </div>
  ));
  return (
    <>
      {titleEach ? null : <SectionTitle text=" 追加报修信息" />}
      {cards}
    </>
  );
}
