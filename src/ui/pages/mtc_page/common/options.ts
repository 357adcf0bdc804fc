// Picker options of the repair-order pages and the loading of server-side option lists.
import type { SelectorVo } from '../../../../models/selectorVo';
import { MutSelectorInfo } from '../../../widgets/common_mut_selector';
import { SelectorInfo } from '../../../widgets/common_selector';
import { SelectorService } from './services';

export { MutSelectorInfo, SelectorInfo };

export const option = (label: string, value = ''): SelectorInfo => new SelectorInfo(label, value);

/** The three scope options of the repair-order lists. */
export function scopeOptions(): SelectorInfo[] {
  return [option('全部'), option('我的维修', '01'), option('我的报修', '02')];
}

/** Server options as picker options; an option without a label makes the whole list unusable. */
export function toSelectorInfos(list: readonly SelectorVo[]): SelectorInfo[] {
  return list.map((vo) => {
    if (vo.label === null) throw new TypeError('picker option without label');
    return option(vo.label, vo.value ?? '');
  });
}

export function toMutSelectorInfos(list: readonly SelectorVo[]): MutSelectorInfo[] {
  return toSelectorInfos(list).map((o) => new MutSelectorInfo(o.label, o.value, false));
}

/**
 * Loads a server option list and puts its all-entry (empty value) first. Null when the reply was
 * empty or failed, so that the caller keeps the list it has.
 */
export async function loadOptions(
  kind: string,
  code: string,
  allLabel?: string,
): Promise<SelectorInfo[] | null> {
  try {
    const list = toSelectorInfos(await SelectorService.hospServerSelectorList(kind, code));
    if (list.length === 0) return null;
    return allLabel === undefined ? list : [option(allLabel), ...list];
  } catch (e) {
    console.log(e);
    return null;
  }
}
