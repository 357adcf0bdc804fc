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
