// Texts of the catalogue pages: the brand that is not listed, empty values and typed numbers.
import { parseStrictNumber } from '../../../../common/utils/common';
import { figureOr } from '../../../../common/utils/figure_text';
import { GetExtension } from '../../../../common/utils/get_extension';
import { option, type SelectorInfo } from '../../../page_kit/options';

export const NOT_IN_LIST = '不在当前品牌列表内';
/** the value of the not-in-list brand entry: a text, not an absent value */
export const NOT_IN_LIST_VALUE = 'null';
export const notInListBrand = (): SelectorInfo => option(NOT_IN_LIST, NOT_IN_LIST_VALUE);

/** A sign as "是" / "否", "-" when absent. */
export function yesNo(v: boolean | null | undefined): string {
  return v === true ? '是' : v === false ? '否' : '-';
}

/** A number's plain text ("" when absent), for a field the user may edit. */
export function numText(n: number | null | undefined): string {
  return figureOr(n, '');
}

/**
 * A typed number: null when nothing is typed, undefined (after the toast) when the text is not a
 * number, so that nothing is sent.
 */
export function typedNumber(text: string, field: string): number | null | undefined {
  if (text.trim() === '') return null;
  const n = parseStrictNumber(text);
  if (n === null) {
    GetExtension.toast(`请填写正确的${field}`);
    return undefined;
  }
  return n;
}

/** A choice restored from a code and its text; null when the code is empty. */
export function choiceOf(
  code: string | null | undefined,
  label: string | null | undefined,
): SelectorInfo | null {
  return code ? option(label ?? '', code) : null;
}
