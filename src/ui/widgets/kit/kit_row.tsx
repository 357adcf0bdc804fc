// The label and value row of every card and detail, with the dash that stands for an empty value.

import type { CSSProperties, ReactNode } from 'react';
import { figureOr } from '../../../common/utils/figure_text';
import { shownText } from '../../../common/utils/server_text';
import { du } from '../design_units';
import { tappable } from './tappable';
import './kit.css';

export const EMPTY_DASH = '-';

/**
 * A value as a row shows it: its text, or "-" for nothing (null, undefined or the empty text). A
 * server text is drawn as `shownText` draws it: whole, and isolated in its line; a figure in digits.
 */
export function orDash(v: unknown, empty: string = EMPTY_DASH): string {
  if (v === null || v === undefined || v === '') return empty;
  return typeof v === 'number' ? figureOr(v, empty) : shownText(String(v));
}

/** "A/B", each side "-" when empty. */
export function dashPair(a: unknown, b: unknown): string {
  return `${orDash(a)}/${orDash(b)}`;
}

/** "A" or "-", then "/B" only when B is there. */
export function slashPair(a: unknown, b: unknown): string {
  return b ? `${orDash(a)}/${b}` : orDash(a);
}

export interface KitRowProps {
  /** without a label (the empty text), the value stands alone */
  label: ReactNode;
  /** a text or figure shows `empty` when there is none; a drawn value is shown as it is */
  value: ReactNode;
  /** what stands for an empty text value */
  empty?: string;
  /** "end": the value right-aligned at the far end; "start": beside the label */
  align?: 'start' | 'end';
  /** most lines of the value */
  lines?: number;
  /** the label's narrowest column, in design units; without it the label is as wide as its text */
  labelWidth?: number;
  /** the look of the row in its group: a class that sets the row's variables */
  look?: string;
  /** a mark after the label of a required value */
  required?: boolean;
  /** drawn after the value, in the row */
  aside?: ReactNode;
  valueStyle?: CSSProperties;
  onTap?: () => void;
  testId?: string;
}

const isText = (v: ReactNode) =>
  v === null || v === undefined || typeof v === 'string' || typeof v === 'number';

export function KitRow({
  label,
  value,
  empty = EMPTY_DASH,
  align = 'start',
  lines,
  labelWidth,
  look,
  required = false,
  aside,
  valueStyle,
  onTap,
  testId,
}: KitRowProps) {
  const cls = `kit-row kit-row-${align}${look ? ` ${look}` : ''}`;
  return (
    <div
      className={cls}
      data-testid={testId}
      data-label={typeof label === 'string' ? label : undefined}
      {...tappable(onTap)}
    >
      {label === '' || label === null ? null : (
        <span
          className="kit-row-label"
          style={labelWidth === undefined ? undefined : { minWidth: du(labelWidth) }}
        >
          {label}
          {required ? <em className="kit-row-required">*</em> : null}
        </span>
      )}
      <span
        className="kit-row-value"
        style={lines === undefined ? valueStyle : { WebkitLineClamp: lines, ...valueStyle }}
      >
        {isText(value) ? orDash(value, empty) : value}
      </span>
      {aside}
    </div>
  );
}
