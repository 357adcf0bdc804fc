// The results filter of the PM record lists: "全部结果" until one is chosen.
import type { SelectorInfo } from '../../../page_kit/options';
import { type PmFilter, selectFilter } from '../../../page_kit/pm/pm_views';

export function resultFilter(c: {
  resultInfo: SelectorInfo;
  resultList: SelectorInfo[];
  selectResult(o: SelectorInfo): void;
}): PmFilter {
  return selectFilter({
    selected: c.resultInfo,
    options: c.resultList,
    placeholder: '全部结果',
    onChange: (o) => c.selectResult(o),
  });
}
