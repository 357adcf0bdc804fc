// Figures as the screens write them.

/**
 * A figure written in digits however large or small, never in the exponent form ("1e+21", "1.5e-7")
 * that a plain conversion gives from 10^21 on and below 10^-6; the digits are those of the plain
 * conversion, moved about the point, and any other figure is written as the plain conversion writes it.
 */
export function figureText(n: number): string {
  const plain = String(n);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(plain);
  if (!m) return plain;
  const [, sign, lead, rest = '', power] = m;
  const exp = Number(power);
  if (exp < 0) return `${sign}0.${'0'.repeat(-exp - 1)}${lead}${rest}`;
  // from 10^21 on: the digits, then zeros up to the point
  return `${sign}${lead}${rest}${'0'.repeat(exp - rest.length)}`;
}

/**
 * A figure of a reply as a page shows it: in digits (`figureText`), or `none`, the page's mark of no
 * value, where it is absent or no finite number (a reply's "1e999" reads as Infinity).
 */
export function figureOr(v: unknown, none: string): string {
  return typeof v === 'number' && Number.isFinite(v) ? figureText(v) : none;
}

/**
 * A figure of a reply with `places` decimals, rounded as `toFixed` rounds it, in digits however large
 * (`toFixed` writes the exponent form from 10^21 on, where a figure is whole), or `none` as `figureOr`.
 */
export function fixedOr(v: unknown, places: number, none: string): string {
  if (typeof v !== 'number' || !Number.isFinite(v)) return none;
  const fixed = v.toFixed(places);
  if (!fixed.includes('e')) return fixed;
  return places > 0 ? `${figureText(v)}.${'0'.repeat(places)}` : figureText(v);
}

/** A value of a reply as a text: a figure as `figureOr` writes it, a text as it is; `none` when absent. */
export const valueOr = (v: unknown, none: string): string =>
  v === null || v === undefined ? none : typeof v === 'number' ? figureOr(v, none) : String(v);

/** An amount of yuan in ten-thousands with two decimals, or `none` as `figureOr`. */
export const tenThousandsOr = (v: unknown, none: string): string =>
  fixedOr(typeof v === 'number' ? v / 10000 : v, 2, none);
