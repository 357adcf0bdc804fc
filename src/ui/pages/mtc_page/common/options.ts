// Picker options of the repair-order pages; the server option loader lives in the page kit.
import { option, type SelectorInfo } from '../../../page_kit/options';

export {
  loadMutOptions,
  loadOptions,
  MutSelectorInfo,
  option,
  SelectorInfo,
  toMutSelectorInfos,
  toSelectorInfos,
} from '../../../page_kit/options';

/** The three scope options of the repair-order lists. */
export function scopeOptions(): SelectorInfo[] {
  return [option('全部'), option('我的维修', '01'), option('我的报修', '02')];
}
