// Views the sharing pages share: the device card, the label-value rows, the people and time cards,
// the signature card and the operation panel over a list row.

import type { ReactNode } from 'react';
import { ImageIcon } from '../../../widgets/icons/image_icon';
import { ClockIcon } from '../../../widgets/icons/line_icons';
import { KitRow, orDash } from '../../../widgets/kit';
import { rotatedSignatureImage } from '../../../widgets/search_scan_text_field';
import type { ShareOp } from './share_ops';
import './share.css';

const text = (v: string | null | undefined): string => v ?? '';

/** "brand/model" of the lists: the model part only with a model. */
export function slashPair(brand: string | null | undefined, model: string | null | undefined): string {
  return `${text(brand)}${model ? `/${model}` : ''}`;
}

/** "brand-model" of the device cards: the hyphen only with a model. */
export function hyphenPair(brand: string | null | undefined, model: string | null | undefined): string {
  return `${text(brand)}${model ? `-${model}` : ''}`;
}

/** The blue device card of the action pages: name, health badge and label lines. */
export function DeviceCard({
  name,
  health,
  lines,
  right,
}: {
  name: string | null | undefined;
  health: string | null | undefined;
  lines: [string, string | null | undefined][];
  /** text at the right end of the last line */
  right?: string | null;
}) {
  return (
    <div className="share-device" data-testid="share-device">
      <div className="share-device-top">
        <ImageIcon src="assets/images/scan_func_ic.png" className="share-device-icon" />
        <span className="share-device-name">{text(name)}</span>
        <span className="share-device-badge">{health ?? ''}</span>
      </div>
      {lines.map(([label, value], i) => (
        <div key={label} className="share-device-line">
          <span>
            {label}
            {text(value)}
          </span>
          {i === lines.length - 1 && right ? <span>{right}</span> : null}
        </div>
      ))}
    </div>
  );
}

/** A white card with a bold label at the left and its content at the right. */
export function FormRow({
  label,
  children,
  testId,
}: {
  label: string;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <div className="kit-card share-card share-row" data-testid={testId}>
      <span className="share-label">{label}</span>
      <div className="share-row-value">{children}</div>
    </div>
  );
}

/** A white card with a bold label over its content. */
export function FormBlock({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="kit-card share-card">
      <div className="share-label">{label}</div>
      {children}
    </div>
  );
}

/** The borrowing department and person, side by side. */
export function PeopleCard({
  dept,
  person,
}: {
  dept: string | null | undefined;
  person: string | null | undefined;
}) {
  return (
    <div className="kit-card share-card share-people">
      <div>
        <div className="share-people-label">借用部门</div>
        <div className="share-people-value">{orDash(dept)}</div>
      </div>
      <i className="share-people-line" />
      <div>
        <div className="share-people-label">借用人</div>
        <div className="share-people-value">{orDash(person)}</div>
      </div>
    </div>
  );
}

export interface TimeBox {
  label: string;
  value: string | null | undefined;
  /** a tap edits the time (the box shows an edit mark) */
  onTap?: () => void;
}

/** Two time boxes side by side, each with a clock. */
export function TimeCards({ boxes }: { boxes: [TimeBox, TimeBox] }) {
  return (
    <div className="share-times">
      {boxes.map((b) => {
        const inner = (
          <>
            <span className="share-time-label">
              <ClockIcon size={14} color="#3777F6" />
              {b.label}
              {b.onTap ? <span className="share-time-edit">✎</span> : null}
            </span>
            <span className="share-time-value">{orDash(b.value)}</span>
          </>
        );
        return b.onTap ? (
          <button key={b.label} type="button" className="kit-card share-card share-time" onClick={b.onTap}>
            {inner}
          </button>
        ) : (
          <div key={b.label} className="kit-card share-card share-time">
            {inner}
          </div>
        );
      })}
    </div>
  );
}

/** The signature card: the signature turned upright, or "点击签字"; a tap opens the pad. */
export function SignCard({
  label,
  url,
  onTap,
}: {
  label: string;
  url: string | null | undefined;
  onTap: () => void;
}) {
  return (
    <div className="kit-card share-card">
      <div className="share-label">{label}</div>
      <button type="button" className="share-sign-box" data-testid="sign-box" onClick={onTap}>
        {url ? rotatedSignatureImage(url) : <span className="share-sign-hint">点击签字</span>}
      </button>
    </div>
  );
}

/** The operation panel over a row: one button per granted operation; a tap beside them closes it. */
export function OpsPanel({
  ops,
  onOpen,
  onClose,
}: {
  ops: ShareOp[];
  onOpen: (op: ShareOp) => void;
  onClose: () => void;
}) {
  return (
    <div
      className="share-panel"
      data-testid="ops-panel"
      role="presentation"
      onClick={(e) => {
        e.stopPropagation();
        onClose();
      }}
    >
      {ops.map((op) => (
        <button
          key={op.route}
          type="button"
          className="share-panel-button"
          onClick={(e) => {
            e.stopPropagation();
            onOpen(op);
          }}
        >
          <ImageIcon src={op.icon} className="share-panel-icon" />
          {op.title}
        </button>
      ))}
    </div>
  );
}

/** The more icon of a row: three dots in blue. */
export function MoreButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="share-more"
      aria-label="更多操作"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      •••
    </button>
  );
}

/** One grey label and its value in a list card. */
export function InfoLine({ label, value, children }: { label: string; value: string; children?: ReactNode }) {
  return <KitRow look="share-info" label={label} value={value} empty="" aside={children} />;
}
