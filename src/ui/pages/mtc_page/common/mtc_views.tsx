// View pieces the repair-order pages share: rows, section cards, photos, parts, the progress bar,
// the signature box and the read-only stars.
import { Image, Rate } from 'antd-mobile';
import type { ReactNode } from 'react';
import { isEmpty } from '../../../../common/utils/common';
import { EmptyData } from '../../../widgets/common_widgets';
import { CheckIcon } from '../../../widgets/icons';
import { showImgDialog } from '../../../widgets/img_dialog';
import { keyed } from '../../../widgets/list_keys';
import { imageErrorIcon, imageLoadingIndicator } from '../../../widgets/search_scan_text_field';
import './mtc_views.css';

/** The value of a row, "-" when empty. */
export function orDash(v: unknown): string {
  return isEmpty(v as string | null) ? '-' : String(v);
}

/** "甲/乙": the first part or "-", then "/" and the second part when it is not empty. */
export function slashPair(a: string | null | undefined, b: string | null | undefined): string {
  return b ? `${orDash(a)}/${b}` : orDash(a);
}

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
    <div
      className={left ? 'mtc-info-row mtc-info-row-left' : 'mtc-info-row'}
      onClick={onClick}
      role={onClick ? 'button' : undefined}
      data-testid={testId}
    >
      <span className="mtc-info-label">{label}</span>
      <span className="mtc-info-value" style={{ WebkitLineClamp: lines }}>
        {value}
      </span>
    </div>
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
        onClick={onTitleClick}
        role={onTitleClick ? 'button' : undefined}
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
        <button
          type="button"
          key={key}
          className="mtc-photo"
          aria-label={`图片${i + 1}`}
          onClick={() => showImgDialog([url])}
        >
          <Image
            src={url}
            fit="cover"
            width="100%"
            height="100%"
            placeholder={imageLoadingIndicator()}
            fallback={imageErrorIcon()}
          />
        </button>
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
    <div
      className="mtc-sign-box"
      onClick={onClick}
      role={onClick ? 'button' : undefined}
      data-testid="signature-box"
    >
      {url ? (
        <Image
          src={url}
          fit="contain"
          placeholder={imageLoadingIndicator()}
          fallback={imageErrorIcon()}
          alt="签名"
        />
      ) : (
        (hint ?? null)
      )}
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

export function EmptyBlock({ text = '暂无数据' }: { text?: string }) {
  return (
    <div className="mtc-empty">
      <EmptyData text={text} />
    </div>
  );
}

/** A small filled chevron that points up or down. */
export function Chevron({ up, color = '#9BA1B4' }: { up: boolean; color?: string }) {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden>
      <path d={up ? 'M2 8 L6 4 L10 8' : 'M2 4 L6 8 L10 4'} stroke={color} strokeWidth="1.6" fill="none" />
    </svg>
  );
}

/** The sort toggle's icon: arrows up while the flag is set, down otherwise. */
export function SortIcon({ up }: { up: boolean }) {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden data-sort={up ? 'up' : 'down'}>
      <path
        d="M5 3 V15 M5 3 L2 6 M5 3 L8 6"
        stroke={up ? '#3F7DF6' : '#9BA1B4'}
        strokeWidth="1.5"
        fill="none"
      />
      <path
        d="M13 3 V15 M13 15 L10 12 M13 15 L16 12"
        stroke={up ? '#9BA1B4' : '#3F7DF6'}
        strokeWidth="1.5"
        fill="none"
      />
    </svg>
  );
}

/** The small phone mark of a row that dials. */
export function PhoneIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-label="电话" style={{ verticalAlign: 'middle' }}>
      <path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.46.57 3.6a1 1 0 0 1-.25 1z"
        fill="#3F7DF6"
      />
    </svg>
  );
}

/** A location pin. */
export function PinIcon({ color = '#3F7DF6' }: { color?: string }) {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden style={{ verticalAlign: 'middle' }}>
      <path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill={color}
      />
    </svg>
  );
}

/** A thumb up, or turned over a thumb down. */
export function ThumbIcon({ up, color }: { up: boolean; color: string }) {
  return (
    <svg
      width="14"
      height="14"
      viewBox="0 0 24 24"
      aria-hidden
      style={{ verticalAlign: 'middle', transform: up ? undefined : 'rotate(180deg)' }}
    >
      <path
        d="M2 10h4v11H2zM8 21h9.5a2 2 0 0 0 2-1.6l1.4-7A2 2 0 0 0 19 10h-5.5l.8-4.2a1.6 1.6 0 0 0-2.9-1.2L8 10z"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
      />
    </svg>
  );
}

/** A pen, before the signing hint. */
export function PenIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden style={{ verticalAlign: 'middle' }}>
      <path d="M4 20h4L19 9l-4-4L4 16zM14 6l4 4" fill="none" stroke="#9BA1B4" strokeWidth="1.6" />
    </svg>
  );
}

/** A four-pointed sparkle. */
export function SparkleIcon() {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden style={{ verticalAlign: 'middle' }}>
      <path d="M12 2l2.2 7.8L22 12l-7.8 2.2L12 22l-2.2-7.8L2 12l7.8-2.2z" fill="#ffffff" />
    </svg>
  );
}
