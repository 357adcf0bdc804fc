// How the read-only equipment pages show a value: "-" for nothing, "是"/"否" for a yes/no field, a
// person with the phone in full-width brackets, and the colour of an equipment state.

import { isNotEmpty } from '../../../../common/utils/common';
import { valueOr } from '../../../../common/utils/figure_text';

/** The value as text; null, the empty text and an empty list show as "-". */
export function shown(value: string | number | readonly unknown[] | null | undefined): string {
  if (!isNotEmpty(value)) return '-';
  return Array.isArray(value) ? value.join('，') : valueOr(value, '-');
}

/** "是" only for a present true. */
export function yesNo(value: boolean | null | undefined): string {
  return value === true ? '是' : '否';
}

/** The name (or "-"), followed by the phone in "（" and "）" when there is one. */
export function person(name: string | null | undefined, phone: string | null | undefined): string {
  return isNotEmpty(phone) ? `${shown(name)}（${phone}）` : shown(name);
}

/** The colour of the state chip. */
export function stateColor(state: string | null | undefined): string {
  if (state === '01') return '#00C566';
  if (state === '04') return '#FF4747';
  if (state === '05' || state === '06') return '#C0C0C0';
  return '#FF8C4B';
}

/** "a/b" when b is not empty, else a alone; an empty a shows as "-" either way ("-/b"). */
export function joined(a: string | null | undefined, b: string | null | undefined): string {
  if (!isNotEmpty(b)) return shown(a);
  return `${shown(a)}/${b}`;
}
