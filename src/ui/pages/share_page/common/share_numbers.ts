// The numbers of the sharing forms: day and hour counts as typed, due times and charges.

import { DateUtil } from '../../../../common/utils/date_util';
import { figureOr } from '../../../../common/utils/figure_text';

const DAY_MS = 24 * 3600 * 1000;

/** The last time the time texts can carry: their year has four digits. */
const LAST_WRITABLE = new Date(9999, 11, 31, 23, 59, 59, 999).getTime();

/**
 * A count of whole days as typed ("0" included, any number of digits); null for an empty text, a
 * fraction or no number.
 */
export function wholeCount(text: string): number | null {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** A number as typed ("3", "2.5", ".5"); null for anything else ("", ".", "1.2.3"). */
export function typedNumber(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  return /^(\d+(\.\d*)?|\.\d+)$/.test(t) ? Number(t) : null;
}

/** A charge rounded to cents. */
export function cents(n: number): number {
  return Math.round(n * 100) / 100;
}

/** The charge of `days` whole days at an hourly fee (fee × days × 24), in cents; null without a fee. */
export function dayCharge(feeScale: string | null | undefined, days: number): number | null {
  const fee = typedNumber(feeScale);
  return fee === null ? null : cents(fee * days * 24);
}

/**
 * The time `days` exact 24-hour steps after `from`, as "YYYY-MM-DD HH:mm"; null when it lies past
 * the last time of a four-digit year, so that the count is too large to be sent with its due time.
 */
export function dueText(from: Date, days: number): string | null {
  const due = from.getTime() + days * DAY_MS;
  return due <= LAST_WRITABLE ? DateUtil.formatDateTimeNoSecond(new Date(due)) : null;
}

/** A figure in its plain form ("48", "60", "57.6"), in digits however large. */
export function figure(n: number | null | undefined): string {
  return figureOr(n, '');
}
