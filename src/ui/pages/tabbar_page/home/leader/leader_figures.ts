// How the leaders' cards write their figures.
import { figureOr, tenThousandsOr } from '../../../../../common/utils/figure_text';
import { chartNumber } from '../../../../widgets/charts/chart_kit';

/** A number as received, in its shortest decimal form in digits; 0 when absent or not a number. */
export const figure = (v: unknown): string => figureOr(v, '0');

/** A rate: the figure and "%". */
export function rate(v: unknown): string {
  return `${figure(v)}%`;
}

/** An amount in yuan as 万元 with two decimals; 0 (no decimals) when absent. */
export const tenThousands = (v: unknown): string => tenThousandsOr(v, '0');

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
