// Pieces shared by the repair-request pages: labelled blocks and read-only boxes.
import type { ReactNode } from 'react';
import { hideKeyboardOnTap } from '../../../widgets/common_widgets';

export function FieldLabel({ text, right }: { text: string; right?: ReactNode }) {
  return (
    <div className="repair-field-label">
      <span>{text}</span>
      {right}
    </div>
  );
}

export function ReadOnlyBox({ text }: { text: string }) {
  return <div className="repair-readonly">{text}</div>;
}

export function SubmitButton({ onTap, disabled }: { onTap: () => void; disabled?: boolean }) {
  return (
    <button type="button" className="repair-submit" disabled={disabled} onClick={onTap}>
      确定
    </button>
  );
}

/** The reporter block: name and phone of the signed-in user. */
export function ReporterItem({ name, phone }: { name: string | null; phone: string | null }) {
  return (
    <>
      <FieldLabel text="报修人" />
      <ReadOnlyBox text={name || '-'} />
      <FieldLabel text="报修人手机号" />
      <ReadOnlyBox text={phone || '-'} />
    </>
  );
}

/** A tap on the page that no text field takes closes the soft keyboard. */
export function hideKeyboardOnBodyTap(e: { target: EventTarget | null }): void {
  const el = e.target as HTMLElement | null;
  if (el?.closest?.('input, textarea, [contenteditable="true"]')) return;
  hideKeyboardOnTap();
}

export function PaletteIcon({ size = 16 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <defs>
        <linearGradient id="palette-blue" x1="0" x2="1" y1="0" y2="0">
          <stop offset="0" stopColor="#668FF6" />
          <stop offset="0.5" stopColor="#396AF1" />
          <stop offset="1" stopColor="#00C2FF" />
        </linearGradient>
      </defs>
      <path
        fill="url(#palette-blue)"
        d="M12 2a10 10 0 0 0 0 20c1.1 0 2-.9 2-2 0-.5-.2-1-.5-1.3-.3-.4-.5-.8-.5-1.3 0-1.1.9-2 2-2h2.4A4.6 4.6 0 0 0 22 10.8C22 5.9 17.5 2 12 2Zm-5.5 10a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Zm3-4a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Zm5 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Zm3 4a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Z"
      />
    </svg>
  );
}
