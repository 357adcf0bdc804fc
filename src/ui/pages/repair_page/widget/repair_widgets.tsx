// Pieces shared by the repair-request pages: the page frame over its header picture with the
// fading app bar, labelled blocks and read-only boxes.
import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';

export function FadingFrame({
  title,
  opacity,
  picture,
  onScroll,
  onRefresh,
  children,
  footer,
  black = 'never',
  barRgb = '52, 134, 253',
}: {
  title: string;
  opacity: number;
  picture: string;
  onScroll: (offset: number) => void;
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  footer?: ReactNode;
  /** black title and back icon: never (white), while the bar is clear, or always */
  black?: 'never' | 'atTop' | 'always';
  /** the bar's colour as "r, g, b", faded in by `opacity` */
  barRgb?: string;
}) {
  const isBlack = black === 'always' || (black === 'atTop' && opacity === 0);
  return (
    <div className="repair-frame">
      <div className="repair-frame-bar" style={{ background: `rgba(${barRgb}, ${opacity})` }}>
        <BackAppBar title={title} backgroundColor="transparent" isBlack={isBlack} />
      </div>
      <div
        className="repair-frame-scroll"
        data-testid="page-scroll"
        onScroll={(e) => onScroll((e.target as HTMLElement).scrollTop)}
      >
        <img className="repair-frame-picture" src={picture} alt="" />
        <PullToRefresh
          {...pullToRefreshProps}
          onRefresh={async () => {
            await onRefresh();
          }}
        >
          <div className="repair-frame-content">{children}</div>
        </PullToRefresh>
      </div>
      {footer}
    </div>
  );
}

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
