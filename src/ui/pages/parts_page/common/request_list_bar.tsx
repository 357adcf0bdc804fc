// The filters of the two request lists (requisitions and returns): the applicant and the request
// period, and whatever filters the list adds after them.
import type { ReactNode } from 'react';
import { DateStyle } from '../../../../common/utils/date_util';
import { CommonDateRangeSelect } from '../../../widgets/common_date_range_select';
import { CommonSelector } from '../../../widgets/common_selector';
import { FilterRow } from '../../../widgets/part_card';
import type { SelectorInfo } from '../../../widgets/selector_info';
import './parts.css';

/** What the filters read from and tell their list's controller. */
export interface RequestListFilters {
  applicantList: SelectorInfo[];
  createDateTime: string[] | null;
  selectApplicant(o: SelectorInfo): void;
  selectRange(start: string | null, end: string | null): void;
}

/** A [start, end] period as the range field shows it. */
function rangeText(range: string[] | null, caption: string): string {
  return range && range.length === 2 ? `${range[0]}~${range[1]}` : caption;
}

export function RequestFilters({
  c,
  applicant,
  children,
}: {
  c: RequestListFilters;
  applicant: SelectorInfo;
  children?: ReactNode;
}) {
  return (
    <FilterRow>
      <CommonSelector
        selected={applicant}
        options={c.applicantList}
        placeholder="全部申请人"
        showSearchBar
        onChange={(o) => c.selectApplicant(o)}
      />
      <CommonDateRangeSelect
        start={c.createDateTime?.[0] ?? null}
        end={c.createDateTime?.[1] ?? null}
        selectedIndex={null}
        title="申请时间"
        text={rangeText(c.createDateTime, '申请时间')}
        dateStyle={DateStyle.DATETIME}
        onChange={(s, e) => c.selectRange(s, e)}
      />
      {children}
    </FilterRow>
  );
}
