// The page of the outbound and inbound records.
import type { ReactNode } from 'react';
import { DateStyle } from '../../../../common/utils/date_util';
import { ListFrame } from '../../../page_kit/list_frame';
import { CommonDateRangeSelect } from '../../../widgets/common_date_range_select';
import { CommonSelector } from '../../../widgets/common_selector';
import { keyed } from '../../../widgets/list_keys';
import { InfoRow } from '../../../widgets/order_views';
import { FilterRow } from '../../../widgets/part_card';
import { partsListClasses, partsSearch } from './parts_list';
import type { StockRecordsController } from './stock_records';
import './parts.css';

/**
 * The least a record must carry: `id` for the list key, name and code for the head of the card. A
 * record type may hold more, and `card` receives it whole.
 */
export interface RecordRow {
  id: string | null;
  accName: string | null;
  accNo: string | null;
}

/** One record: name and code, then its lines. */
export function RecordCard({ row, lines }: { row: RecordRow; lines: [string, string][] }) {
  // The label is the React key of its line, so the labels within one card must differ. A null name
  // or code becomes empty text, which keeps both spans of the head in place.
  return (
    <div className="kit-card" data-testid="record-card">
      <div className="parts-card-head">
        <span className="parts-card-title">{row.accName ?? ''}</span>
        <span className="parts-card-title parts-code">{row.accNo ?? ''}</span>
      </div>
      {lines.map(([label, value]) => (
        <InfoRow key={label} label={label} value={value} />
      ))}
    </div>
  );
}

/**
 * The page keeps no state: filter, period and rows are read from `c`, and each control reports
 * back through a method of `c`. `T` links the records of the controller to the `card` callback.
 */
export function StockRecordsPage<T extends RecordRow>({
  c,
  title,
  hint,
  filterHint,
  timeCaption,
  testId,
  searchable = false,
  card,
}: {
  c: StockRecordsController<'/parts_outbound_list' | '/parts_storage_list', T>;
  title: string;
  hint: string;
  filterHint: string;
  timeCaption: string;
  testId: string;
  /** the option sheet has a search bar */
  searchable?: boolean;
  card: (row: T) => ReactNode;
}) {
  // The option list holds just the "all" option until `loadFilters` has answered. An empty start
  // or end is turned into null for the range control, and `selectPeriod` turns null back into
  // empty text. A period counts only with both ends set: a start without an end gives a null
  // `period`, and the load then asks for no time range.
  return (
    <ListFrame
      title={title}
      testId={testId}
      barColor="#F4F5F7"
      classes={partsListClasses}
      search={partsSearch(c, hint)}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.list.loadMore()}
      filters={
        <FilterRow>
          <CommonSelector
            selected={c.filter}
            options={c.filterList}
            placeholder={filterHint}
            showSearchBar={searchable}
            onChange={(o) => c.selectFilter(o)}
          />
          <CommonDateRangeSelect
            start={c.startTime || null}
            end={c.endTime || null}
            selectedIndex={null}
            title="时间选择"
            text={timeCaption}
            dateStyle={DateStyle.DATETIME}
            onChange={(s, e) => c.selectPeriod(s, e)}
          />
        </FilterRow>
      }
    >
      {keyed(c.list.items, (r) => r.id ?? '').map(({ item, key }) => (
        <div key={key}>{card(item)}</div>
      ))}
    </ListFrame>
  );
}
