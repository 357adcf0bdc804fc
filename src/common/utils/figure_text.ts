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
 * A figure in the exponent form JavaScript writes, not within a Latin word or code ("SN-1e+21"): a
 * unit may follow it ("MPa", "台").
 */
const EXPONENT_FORM = /(?<![A-Za-z0-9_.])(?<![A-Za-z0-9]-)-?\d(?:\.\d+)?e[+-]\d+(?![0-9_.])/g;

/**
 * `text` with each figure in it that JavaScript wrote in its exponent form ("-1e+21", a figure joined
 * into a text or read into a text field) written in digits, as `figureText` writes it; any other text
 * as it is, after one quick test.
 */
export function plainFigures(text: string): string {
  if (!/\de[+-]\d/.test(text)) return text;
  return text.replace(EXPONENT_FORM, (figure) => {
    const n = Number(figure);
    // only what a conversion of that figure writes back the same: never a code that looks like one
    return Number.isFinite(n) && String(n) === figure ? figureText(n) : figure;
  });
}
