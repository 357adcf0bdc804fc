/** "label: value", with "/" and the second value only when it is given. */
export function pairText(first: string | null, second: string | null, empty = ''): string {
  const a = first ?? empty;
  return second ? `${a}/${second}` : a;
}
