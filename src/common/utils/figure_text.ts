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

/** A value written into a text: a figure as `figureText` writes it, anything else as `String` does. */
export const valueText = (v: unknown): string => (typeof v === 'number' ? figureText(v) : String(v));

/** A text built by a template, each figure put into it written in digits: figures`共${n}台`. */
export function figures(parts: TemplateStringsArray, ...values: unknown[]): string {
  let out = parts[0];
  for (let i = 0; i < values.length; i++) out += valueText(values[i]) + parts[i + 1];
  return out;
}
