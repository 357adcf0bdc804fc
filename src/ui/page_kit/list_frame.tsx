// The frame of a list page: the title bar, the search field (typed, and scanned where the page offers
// it), the filter row, the count line and the rows in the list view. Each group gives the parts its
// own classes (colours, paddings, the picture behind the bar); a part without a class of the group
// adds no box of its own, so its content lies in the page as if the frame were not there.
import type { ReactNode } from 'react';
import { BackAppBar, hideKeyboardOnTap } from '../widgets/common_widgets';
import { SearchScanTextField } from '../widgets/search_scan_text_field';
import type { TextEditingController } from '../widgets/text_editing_controller';
import { type ListSource, ListView, type ListViewProps } from './list_view';
import './list_frame.css';

/** The search field of a list: submitting it (or a scanned text) asks the page for a new search. */
export interface ListFrameSearch {
  editor: TextEditingController;
  /** the hint while the field is empty */
  hint?: string;
  /** the field's colour (grey by default) */
  color?: string;
  /** after every change of the typed text */
  onChanged?: () => void;
  onSubmitted: () => void;
  /** with it, the field has a scan button and the scanned text arrives here */
  onScanned?: (text: string) => void;
  /** the page's own scan (the scanner page by default) */
  scan?: () => Promise<string>;
}

/** The groups' classes of the frame's parts. */
export interface ListFrameClasses {
  page?: string;
  bar?: string;
  /** around the search field and the filters */
  top?: string;
  search?: string;
  filters?: string;
  total?: string;
  list?: string;
}

export interface ListFrameProps {
  title: string;
  testId?: string;
  classes?: ListFrameClasses;
  /** the bar's colour (clear by default, over the page or its picture) */
  barColor?: string;
  /** the bar's buttons at the right */
  actions?: ReactNode[];
  /** what lies behind the bar: a header picture */
  backdrop?: ReactNode;
  /** what stands between the bar and the search (tabs over the list) */
  belowBar?: ReactNode;
  search?: ListFrameSearch;
  /** the filters under the search field */
  filters?: ReactNode;
  /** what stands under the filters, inside the top */
  belowFilters?: ReactNode;
  /** the number of rows the server counts; no line while it is null */
  total?: number | null;
  /** the caption before the count, with its colon */
  totalLabel?: string;
  /** what stands between the top and the rows */
  aboveList?: ReactNode;
  list: ListSource;
  onRefresh: () => Promise<unknown>;
  onLoadMore?: () => Promise<unknown>;
  emptyText?: ListViewProps['emptyText'];
  showsNoMore?: ListViewProps['showsNoMore'];
  /** what stands under the rows (a bottom button) */
  belowList?: ReactNode;
  children?: ReactNode;
}

/** A part's classes: the frame's own, and the group's or the flat one that draws no box. */
function part(name: string, group: string | undefined): string {
  return `list-frame-${name} ${group ?? 'list-frame-flat'}`;
}

export function ListFrame({
  title,
  testId,
  classes = {},
  barColor = 'transparent',
  actions,
  backdrop,
  belowBar,
  search,
  filters,
  belowFilters,
  total = null,
  totalLabel = '',
  aboveList,
  list,
  onRefresh,
  onLoadMore,
  emptyText,
  showsNoMore,
  belowList,
  children,
}: ListFrameProps) {
  const top = search !== undefined || filters !== undefined || belowFilters !== undefined;
  return (
    <div
      className={classes.page ? `list-frame ${classes.page}` : 'list-frame'}
      data-testid={testId}
      onClick={hideKeyboardOnTap}
      role="presentation"
    >
      {backdrop}
      <div className={part('bar', classes.bar)}>
        <BackAppBar title={title} actions={actions} backgroundColor={barColor} isBlack />
      </div>
      {belowBar}
      {top ? (
        <div className={part('top', classes.top)}>
          {search ? (
            <div className={part('search', classes.search)}>
              <SearchScanTextField
                editor={search.editor}
                hitText={search.hint}
                hexColor={search.color}
                onChanged={search.onChanged}
                onSubmitted={search.onSubmitted}
                scanCallback={search.onScanned}
                scan={search.scan}
              />
            </div>
          ) : null}
          {filters !== undefined ? (
            <div className={part('filters', classes.filters)} data-testid="list-frame-filters">
              {filters}
            </div>
          ) : null}
          {belowFilters}
        </div>
      ) : null}
      {total !== null ? (
        <div className={part('total', classes.total)} data-testid="list-total">
          {totalLabel}
          <span className="list-frame-figure">{total}</span>
        </div>
      ) : null}
      {aboveList}
      <ListView
        className={classes.list ? `list-frame-list ${classes.list}` : 'list-frame-list'}
        list={list}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        emptyText={emptyText}
        showsNoMore={showsNoMore}
      >
        {children}
      </ListView>
      {belowList}
    </div>
  );
}
