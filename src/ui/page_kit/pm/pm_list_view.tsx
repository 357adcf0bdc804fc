// The PM look of the list frame for every filtered PM list page: the title bar, the search field (with scan
// unless the list searches by name only), the filter row, the count line and the pulled list; and the card of a
// finished equipment task in the record lists.
import type { ReactNode } from 'react';
import type { RouteName } from '../../routes/route_names';
import { tappable } from '../../widgets/kit';
import { ListFrame, type ListFrameClasses } from '../list_frame';
import type { SelectorInfo } from '../options';
import type { PmListController, PmRecordRow } from './pm_list';
import { InfoItem, joinSlash, orDash, type PmFilter, ResultPill, selectFilter } from './pm_views';

/** The look of a PM list in the list frame: a clear bar and the search over the header colours. */
export const pmListClasses: ListFrameClasses = {
  page: 'pm-page pm-fill',
  bar: 'pm-fixed',
  top: 'pm-fixed',
  search: 'pm-search',
  list: 'pm-scroll pm-list',
};

export function PmListFrame({
  c,
  title,
  hint,
  scan = true,
  filters,
  count,
  children,
  testId,
  picture,
}: {
  c: PmListController<RouteName, unknown>;
  /** a class naming the header picture, where it is not the lists' own */
  picture?: string;
  title: string;
  hint?: string;
  /** whether a scanned label may fill the search */
  scan?: boolean;
  filters: ReactNode;
  count: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  return (
    <ListFrame
      title={title}
      testId={testId}
      classes={pmListClasses}
      backdrop={<div className={picture ? `pm-header-bg ${picture}` : 'pm-header-bg'} />}
      search={{
        editor: c.search,
        hint,
        onChanged: () => c.update(),
        onSubmitted: () => void c.onRefresh(),
        scan: scan ? () => c.userPort.scan() : undefined,
        onScanned: scan ? (text) => void c.scanned(text) : undefined,
      }}
      filters={filters}
      belowFilters={count}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      {children}
    </ListFrame>
  );
}

/** The department filter of a PM list. */
export function deptFilter(c: {
  deptInfo: SelectorInfo;
  deptList: SelectorInfo[];
  selectDept(o: SelectorInfo): void;
}): PmFilter {
  return selectFilter({
    selected: c.deptInfo,
    options: c.deptList,
    placeholder: '全部科室',
    searchBar: true,
    onChange: (o) => c.selectDept(o),
  });
}

/** A finished equipment task as a record card draws it. */
/** The card of a record list; `word` names the kind ("点检人", "保养时间", ...). */
export function PmRecordCard({ row, word, onOpen }: { row: PmRecordRow; word: string; onOpen: () => void }) {
  return (
    <div className="kit-card pm-card" {...tappable(onOpen)} data-testid="record-card" data-id={row.id ?? ''}>
      <div className="pm-card-title">
        <span className="pm-card-title-text">{row.eqpName ?? ''}</span>
        <span className="pm-card-side">{`${row.seqNo ?? ''} ›`}</span>
      </div>
      <div className="pm-divider" />
      <div className="pm-rows">
        <InfoItem label="院内编号" value={orDash(row.hospEqpId)} right />
        <InfoItem label="出厂SN" value={orDash(row.factSerialNo)} right />
        <InfoItem label="科室/房间" value={joinSlash(row.deptName, row.roomName)} right />
        <InfoItem label="品牌/型号" value={joinSlash(row.eqpBrand, row.eqpModel, '')} right />
        <InfoItem label={`${word}人`} value={orDash(row.personName)} right />
        <InfoItem label={`${word}时间`} value={orDash(row.finishTime)} right />
        <InfoItem
          label={`${word}结果`}
          value={<ResultPill code={row.result} text={row.resultDesc} />}
          right
        />
      </div>
    </div>
  );
}
