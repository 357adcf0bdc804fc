// The pieces of this group's part cards beyond the shared ones of widgets/part_card: the title,
// the tag, the card frame and the fixed bottom bar.

import type { ReactNode } from 'react';
import { figureOr } from '../../../../common/utils/figure_text';
import { orDash } from '../../../widgets/kit';
import './parts.css';

/** A whole number as shown on a card, "-" for none. */
export function wholeText(n: number | null | undefined): string {
  return figureOr(typeof n === 'number' ? Math.trunc(n) : n, '-');
}

/** The title with " - brand" when there is a brand. */
export function titleOf(name: string | null, brand?: string | null): string {
  return brand ? `${orDash(name)}-${brand}` : orDash(name);
}

export function Tag({ text }: { text: string }) {
  return <span className="parts-tag">{text}</span>;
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
    <div className="kit-card parts-card" data-testid={testId}>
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
