// How the leaders' cards write their figures.
import { figureText } from '../../../../../common/utils/figure_text';
import { chartNumber } from '../../../../widgets/charts/chart_kit';

/** A number as received, in its shortest decimal form in digits; 0 when absent or not a number. */
export function figure(v: unknown): string {
  const n = typeof v === 'number' && Number.isFinite(v) ? v : null;
  return n === null ? '0' : figureText(n);
}

/** A rate: the figure and "%". */
export function rate(v: unknown): string {
  return `${figure(v)}%`;
}

/** An amount in yuan as 万元 with two decimals; 0 (no decimals) when absent. */
export function tenThousands(v: unknown): string {
  const n = typeof v === 'number' && Number.isFinite(v) ? v : null;
  return n === null ? '0' : (n / 10000).toFixed(2);
}

/** A figure the server sends as text (or as a number): as sent; 0 when absent or empty. */
export function textFigure(v: unknown): string {
  if (typeof v === 'number') return figure(v);
  return typeof v === 'string' && v !== '' ? v : '0';
}

/** A name: as sent; "-" when absent or empty. */
export function nameText(v: unknown): string {
  return typeof v === 'string' && v !== '' ? v : '-';
}

/** The figures of a series; an element that is not a number counts as 0, so a card never fails. */
export function seriesValues(list: readonly unknown[] | null | undefined): number[] {
  return (list ?? []).map((v) => chartNumber(v) ?? 0);
}
