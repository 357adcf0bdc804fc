// The rows and pieces of a repair order's views, shared by the order, message and repair-request
// pages: rows, section cards, photos, parts, the progress bar, the signature box, the read-only
// stars, the tags and the small marks.

import { Rate } from 'antd-mobile';
import type { ReactNode } from 'react';
import { blueGradientShader } from './common_widgets';
import { CheckIcon } from './icons';
import { KitRow, orDash, tappable } from './kit';
import { keyed } from './list_keys';
import { PictureButton, rotatedSignaturePicture } from './search_scan_text_field';
import './order_views.css';

/** A name, then its phone in brackets when there is one. */
export function withPhone(name: string | null | undefined, phone: string | null | undefined): string {
  return phone ? `${orDash(name)} (${phone})` : orDash(name);
}

export function InfoRow({
  label,
  value,
  lines = 2,
  left = false,
  onClick,
  testId,
}: {
  label: string;
  value: ReactNode;
  lines?: number;
  left?: boolean;
  onClick?: () => void;
  testId?: string;
}) {
  return (
    <KitRow
      look="mtc-row"
      label={label}
      value={value}
      empty=""
      align={left ? 'start' : 'end'}
      lines={lines}
      labelWidth={70}
      onTap={onClick}
      testId={testId}
    />
  );
}

export function SectionCard({
  title,
  children,
  onTitleClick,
  right,
  testId,
}: {
  title: string;
  children?: ReactNode;
  onTitleClick?: () => void;
  right?: ReactNode;
  testId?: string;
}) {
  return (
    <section className="mtc-section" data-testid={testId}>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
        {...tappable(onTitleClick)}
      >
        <span className="mtc-section-title">{title}</span>
        {right}
      </div>
      <div className="mtc-rows">{children}</div>
    </section>
  );
}

/** Thumbnails of picture addresses; a tap shows that one picture. */
export function Photos({ urls }: { urls: readonly unknown[] | null | undefined }) {
  const list = (urls ?? []).filter((u): u is string => typeof u === 'string' && u !== '');
  if (list.length === 0) return null;
  return (
    <div className="mtc-photos">
      {keyed(list, (u) => u).map(({ item: url, key }, i) => (
        <PictureButton key={key} url={url} className="mtc-photo" label={`图片${i + 1}`} />
      ))}
    </div>
  );
}

/** "图片信息" and the thumbnails, only when there are pictures. */
export function PhotoBlock({ urls }: { urls: readonly unknown[] | null | undefined }) {
  if (!urls || urls.length === 0) return null;
  return (
    <>
      <span className="mtc-info-label">图片信息</span>
      <Photos urls={urls} />
    </>
  );
}

export function PartRow({
  name,
  model,
  quantity,
}: {
  name: string | null;
  model: string;
  quantity: number | null;
}) {
  return (
    <div className="mtc-part">
      <div className="mtc-part-name">{name ?? ''}</div>
      <div className="mtc-part-line">
        <span>型号：{model}</span>
        <span>数量：{quantity === null ? '' : String(quantity)}</span>
      </div>
    </div>
  );
}

/** The step of the progress bar from an order's progress state. */
export function stepOf(state: string | null | undefined): number {
  const i = ['01', '02', '03', '04'].indexOf(state ?? '');
  return Math.max(i, 0);
}

const REACHED = '#52B4C1';
const GREY = '#D9DADE';
export const STEP_LABELS = ['报修', '响应', '行动', '完工'];

export function StepMarker({ current, reached }: { current: boolean; reached: boolean }) {
  const color = reached ? REACHED : GREY;
  return (
    <span
      className="mtc-step-marker"
      data-current={current}
      data-reached={reached}
      style={{
        width: 16,
        height: 16,
        borderRadius: 8,
        background: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {current ? <CheckIcon size={12} color="#ffffff" /> : null}
    </span>
  );
}

export function StepLine({ reached }: { reached: boolean }) {
  return (
    <span className="mtc-step-line" data-reached={reached} style={{ background: reached ? REACHED : GREY }} />
  );
}

/** Four markers and three connectors; `marker` may wrap each marker (the records' time bubbles). */
export function StepRow({
  step,
  marker,
}: {
  step: number;
  marker?: (k: number, node: ReactNode) => ReactNode;
}) {
  const pieces: ReactNode[] = [];
  for (let k = 0; k < 4; k++) {
    if (k > 0) pieces.push(<StepLine key={`l${k}`} reached={step >= k} />);
    const node = <StepMarker current={step === k} reached={step >= k} />;
    pieces.push(<span key={`m${k}`}>{marker ? marker(k, node) : node}</span>);
  }
  return (
    <div className="mtc-steps" data-testid="progress">
      {pieces}
    </div>
  );
}

export function StepLabels() {
  return (
    <div className="mtc-step-labels">
      {STEP_LABELS.map((l) => (
        <span key={l}>{l}</span>
      ))}
    </div>
  );
}

/** The signature picture turned back upright, or a hint to sign. */
export function SignatureBox({
  url,
  hint,
  onClick,
}: {
  url: string | null | undefined;
  hint?: string;
  onClick?: () => void;
}) {
  return (
    <div className="mtc-sign-box" {...tappable(onClick)} data-testid="signature-box">
      {url ? rotatedSignaturePicture(url) : (hint ?? null)}
    </div>
  );
}

/** A read-only bar of five stars filled to `value`, halves included. */
export function Stars({ value }: { value: number }) {
  return (
    <span data-testid="stars" data-value={value}>
      <Rate readOnly allowHalf count={5} value={value} />
    </span>
  );
}

/** A tag of the order's state (or "备用机") in the blue gradient. */
export function GradientTag({ text }: { text: string }) {
  return (
    <span className="mtc-tag">
      <span style={blueGradientShader()}>{text}</span>
    </span>
  );
}
