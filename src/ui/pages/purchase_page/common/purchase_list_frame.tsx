// The frame the purchase-side list pages share: the bar with "新增", the search with its filters,
// the refreshable paged list of cards in the list frame, and the parts of a purchase request's card both lists show.
import type { ReactNode } from 'react';
import { ListFrame } from '../../../page_kit/list_frame';
import type { SelectorInfo } from '../../../page_kit/options';
import type { PagedList } from '../../../page_kit/paged_list';
import { CommonSelector } from '../../../widgets/common_selector';
import { orDash } from '../../../widgets/kit';
import { Line, StateTag } from '../../../widgets/part_card';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { purchaseStateColors } from './purchase_list';
import './purchase.css';

/** What the frame reads of its page's controller. */
export interface PurchaseListSource {
  readonly search: TextEditingController;
  readonly list: PagedList<unknown>;
  update(): void;
  onRefresh(): Promise<boolean>;
}

export function PurchaseListFrame({
  c,
  testId,
  title,
  barColor,
  onAdd,
  hint,
  filters,
  children,
}: {
  c: PurchaseListSource;
  testId: string;
  title: string;
  barColor: string;
  onAdd: () => void;
  hint: string;
  /** the filter rows under the search box */
  filters: ReactNode;
  /** the cards */
  children: ReactNode;
}) {
  return (
    <ListFrame
      title={title}
      testId={testId}
      classes={{ page: 'pur-page', top: 'pc-search', list: 'pur-scroll' }}
      barColor={barColor}
      actions={[
        <button key="add" type="button" className="pur-add" onClick={onAdd}>
          ＋<br />
          新增
        </button>,
      ]}
      search={{ editor: c.search, hint, onChanged: () => c.update(), onSubmitted: () => void c.onRefresh() }}
      filters={filters}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.list.loadMore()}
    >
      {children}
    </ListFrame>
  );
}

/** The "收起 / 展开" link of an expandable card. */
export function ExpandToggle({ open, onTap }: { open: boolean; onTap: () => void }) {
  return (
    <button type="button" className="pur-link" onClick={onTap}>
      {open ? '收起 ▴' : '展开 ▾'}
    </button>
  );
}

/** What a purchase request's card shows at its top. */
export interface RequestSummaryRow {
  eqpName: string | null;
  purchaseStatus: string | null;
  purchaseStatusDesc: string | null;
  deptName: string | null;
  applyName: string | null;
  eqpModel: string | null;
  seqNo: string | null;
  purchaseNo: string | null;
}

/** The top of a request's card: its kind (`kind`), device and state, then who asked for what. */
export function RequestSummary({ kind, r }: { kind: string | null; r: RequestSummaryRow }) {
  return (
    <>
      <div className="pur-head">
        <span className="pur-biz">{kind ?? ''}</span>
        <span className="pur-title">{r.eqpName ?? ''}</span>
        <StateTag text={r.purchaseStatusDesc ?? ''} {...purchaseStateColors(r.purchaseStatus)} />
      </div>
      <div className="pur-divider" />
      <Line label="科室名称" value={orDash(r.deptName)} />
      <Line label="发起人" value={r.applyName ?? ''} />
      <Line label="设备型号" value={orDash(r.eqpModel)} />
      <Line label="申请工单号" value={orDash(r.seqNo)} />
      <Line label="采购单号" value={orDash(r.purchaseNo)} />
    </>
  );
}

/** The department filter of a request list. */
export function DeptFilter({
  c,
}: {
  c: { deptInfo: SelectorInfo; deptList: SelectorInfo[]; choose(key: 'deptInfo', o: SelectorInfo): void };
}) {
  return (
    <CommonSelector
      selected={c.deptInfo}
      options={c.deptList}
      placeholder="全部科室"
      showSearchBar
      onChange={(o) => c.choose('deptInfo', o)}
    />
  );
}

/** The applicant filter of a request list; `left` aligns it at the left of its row. */
export function ApplicantFilter({
  c,
  left = false,
}: {
  c: {
    applicantInfo: SelectorInfo;
    applicantList: SelectorInfo[];
    choose(key: 'applicantInfo', o: SelectorInfo): void;
  };
  left?: boolean;
}) {
  return (
    <CommonSelector
      selected={c.applicantInfo}
      options={c.applicantList}
      placeholder="全部发起人"
      alignment={left ? 'flex-start' : undefined}
      textAlign={left ? 'left' : undefined}
      showSearchBar
      onChange={(o) => c.choose('applicantInfo', o)}
    />
  );
}
