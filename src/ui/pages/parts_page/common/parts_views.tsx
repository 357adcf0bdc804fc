// The pieces of a part card that the part pickers share: the tick, the title, the tag, the picture
// chip, the detail lines and the fixed bottom bar.
import type { ReactNode } from 'react';
import { ChoiceOffIcon, ChoiceOnIcon, PhotoIcon } from '../../../widgets/icons';
import { showImgDialog } from '../../../widgets/img_dialog';
import './parts.css';

/** A value as shown on a card: "-" for nothing. */
export function dash(v: string | number | null | undefined): string {
  return v === null || v === undefined || v === '' ? '-' : String(v);
}

/** A whole number as shown on a card, "-" for none. */
export function wholeText(n: number | null | undefined): string {
  return typeof n === 'number' && Number.isFinite(n) ? String(Math.trunc(n)) : '-';
}

/** The title with " - brand" when there is a brand. */
export function titleOf(name: string | null, brand?: string | null): string {
  return brand ? `${dash(name)}-${brand}` : dash(name);
}

export function Tick({ on, onTap, label }: { on: boolean; onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      className={`parts-tick${on ? ' on' : ''}`}
      role="checkbox"
      aria-checked={on}
      aria-label={label}
      onClick={onTap}
    >
      {on ? <ChoiceOnIcon size={20} /> : <ChoiceOffIcon size={20} />}
    </button>
  );
}

export function Tag({ text }: { text: string }) {
  return <span className="parts-tag">{text}</span>;
}

/** The picture count with a forward arrow; a tap shows the pictures. */
export function PicChip({ urls }: { urls: string[] | null | undefined }) {
  if (!urls || urls.length === 0) return null;
  return (
    <button type="button" className="parts-pic-chip" onClick={() => showImgDialog(urls)}>
      <PhotoIcon size={12} />
      <span>{urls.length}</span>
      <span aria-hidden>›</span>
    </button>
  );
}

export function Line({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="parts-line">
      <span className="parts-line-label">{label}</span>
      <span className="parts-line-value">{value}</span>
    </div>
  );
}

/** One card: the tick on the left, then the title row (with the stepper on ticked rows) and the rest. */
export function PartCard({
  tick,
  title,
  stepper,
  children,
  testId = 'part-card',
}: {
  tick: ReactNode;
  title: string;
  stepper?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div className="parts-card" data-testid={testId}>
      {tick}
      <div className="parts-card-body">
        <div className="parts-card-head">
          <span className="parts-card-title">{title}</span>
          {stepper ? <span className="parts-card-stepper">{stepper}</span> : null}
        </div>
        {children}
      </div>
    </div>
  );
}

/** The fixed bar under a page: its content and one main button. */
export function BottomBar({
  children,
  button,
  onTap,
  disabled,
}: {
  children?: ReactNode;
  button: string;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <div className="parts-bottom">
      {children ? <div className="parts-bottom-info">{children}</div> : null}
      <button
        type="button"
        className={`parts-bottom-btn${children ? '' : ' wide'}`}
        disabled={disabled}
        onClick={onTap}
      >
        {button}
      </button>
    </div>
  );
}
