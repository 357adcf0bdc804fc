// The numbers of the sharing forms: day and hour counts as typed, due times and charges.
import { DateUtil } from '../../../../common/utils/date_util';

const DAY_MS = 24 * 3600 * 1000;

/** A count of whole days as typed ("0" included); null for an empty text, a fraction or no number. */
export function wholeCount(text: string): number | null {
  const t = text.trim();
  return /^\d{1,6}$/.test(t) ? Number(t) : null;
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

/** The time `days` exact 24-hour steps after `from`, as "YYYY-MM-DD HH:mm". */
export function dueText(from: Date, days: number): string {
  return DateUtil.formatDateTimeNoSecond(new Date(from.getTime() + days * DAY_MS));
}

/** A figure in its plain form ("48", "60", "57.6"). */
export function figure(n: number | null | undefined): string {
  return typeof n === 'number' && Number.isFinite(n) ? String(n) : '';
}
