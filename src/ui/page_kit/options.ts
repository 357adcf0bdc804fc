// Picker options from the server: one loader for every page, and the conversion of server options
// into the single- and multiple-choice pickers' options.
import { tellUnreadable } from '../../common/net/result_data';
import type { SelectorVo } from '../../models/selectorVo';
import { SelectorService } from '../../services/selector_service';
import { MutSelectorInfo, SelectorInfo } from '../widgets/selector_info';

export { MutSelectorInfo, SelectorInfo };

export const option = (label: string, value = ''): SelectorInfo => new SelectorInfo(label, value);

/** Server options as picker options; an option without a label makes the whole list unusable. */
export function toSelectorInfos(list: readonly SelectorVo[]): SelectorInfo[] {
  return list.map((vo) => {
    if (vo.label === null || vo.label === '') throw new TypeError('picker option without label');
    return option(vo.label, vo.value ?? '');
  });
}

export function toMutSelectorInfos(list: readonly SelectorVo[]): MutSelectorInfo[] {
  return toSelectorInfos(list).map((o) => new MutSelectorInfo(o.label, o.value, false));
}

/**
 * Loads the server options of one kind ("dic" with a dictionary name, or a server list with its
 * value) and, given `allLabel`, puts an all-entry (empty value) first. Null when the reply failed, was
 * empty or could not be read (an option without a label included), so that the caller keeps the list
 * it has; a reply that could not be read is told once, as a failed one was by the request function.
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
    tellUnreadable(e);
    return null;
  }
}

/** `loadOptions` for the multiple-choice picker, every option unchosen; no all-entry. */
export async function loadMutOptions(kind: string, code: string): Promise<MutSelectorInfo[] | null> {
  const list = await loadOptions(kind, code);
  return list === null ? null : list.map((o) => new MutSelectorInfo(o.label, o.value, false));
}
