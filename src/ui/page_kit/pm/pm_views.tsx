// Views that every PM kind's pages draw: the label-value line of lists and task cards, the count
// headers, the star bars, the read-only check list, result, photos, service times and sign-off
// blocks of the acceptance, review and detail pages. They draw what they are given; each kind's page
// maps its own record onto them.
import { Rate } from 'antd-mobile';
import type { ReactNode } from 'react';
import { getListString, isEmpty, isNotEmpty } from '../../../common/utils/common';
import type { ModelItemIfoListItem } from '../../../models/modelItemIfoListItem';
import {
  checkListItems,
  isItemInForce,
  type PatrolItemResultInfo,
} from '../../../models/patrolItemResultInfo';
import type { ServiceCodeInfoListItem } from '../../../models/serviceCodeInfoListItem';
import { CommonDateRangeSelect } from '../../widgets/common_date_range_select';
import { CommonSelector, type SelectorInfo } from '../../widgets/common_selector';
import { blueGradientShader } from '../../widgets/common_widgets';
import { keyed } from '../../widgets/list_keys';
import { ListRows } from '../../widgets/list_rows';
import { rotatedSignatureImage } from '../../widgets/search_scan_text_field';
import { TaskTemplate, TemplateStyle } from '../../widgets/task_template';
import { SortIcon } from './sort_icon';
import './pm.css';
import { orDash, tappable } from '../../widgets/kit';

export { orDash };

/** A text, or "-" when it is empty. */

/** A name followed by "(phone)" when there is a phone. */
export function personWithPhone(name: string | null | undefined, phone: string | null | undefined): string {
  return isEmpty(phone) ? orDash(name) : `${orDash(name)}(${phone})`;
}

/** "a/b": `a` (or `empty`) followed by "/" and `b` only when `b` is not empty. */
export function joinSlash(a: string | null | undefined, b: string | null | undefined, empty = '-'): string {
  const head = isEmpty(a) ? empty : (a as string);
  return isEmpty(b) ? head : `${head}/${b}`;
}

/** The star of every star bar. */
export function PmStarIcon() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden>
      <path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill="currentColor"
      />
    </svg>
  );
}

/** The label-value line of the PM lists and task cards; `onTap` makes the line tappable alone. */
export function InfoItem({
  label,
  value,
  red = false,
  right = false,
  onTap,
  testId,
}: {
  label: string;
  value: ReactNode;
  red?: boolean;
  right?: boolean;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <div
      className={`pm-info${right ? ' pm-info-right' : ''}`}
      data-testid={testId}
      {...tappable(onTap)}
      onClick={
        onTap
          ? (e) => {
              e.stopPropagation();
              onTap();
            }
          : undefined
      }
    >
      <span className="pm-info-label">{label}</span>
      <span className={`pm-info-value${red ? ' pm-red' : ''}`}>{value}</span>
    </div>
  );
}

/** "待验收工单数量：" or "待复核工单数量：" and the list's total. */
export function WaitCountHeader({ review, total }: { review: boolean; total: number }) {
  return (
    <div className="pm-total pm-total-teal" data-testid="wait-count">
      {`${review ? '待复核工单数量：' : '待验收工单数量：'}${total}`}
    </div>
  );
}

/** A result as a small pill: the gradient for the normal result "01", red for any other. */
export function ResultPill({
  code,
  text,
}: {
  code: string | null | undefined;
  text: string | null | undefined;
}) {
  return (
    <span
      className={`pm-pill${code === '01' ? '' : ' pm-red'}`}
      style={code === '01' ? blueGradientShader() : undefined}
    >
      {orDash(text)}
    </span>
  );
}

/** Five read-only stars filled to a stored rating (kept on 0 to 10, shown halved). */
export function StarBar({ label, stored }: { label: string; stored: number | null | undefined }) {
  const value = typeof stored === 'number' ? stored / 2 : 0;
  return (
    <div className="pm-rating-row pm-stars" data-testid={`stars-${label}`} data-value={value}>
      <span>{label}</span>
      <Rate readOnly allowHalf count={5} value={value} character={<PmStarIcon />} />
    </div>
  );
}

/** A signature picture from its address, turned upright. */
export function SignaturePicture({ url }: { url: string }) {
  return <div className="pm-sign-picture">{rotatedSignatureImage(url)}</div>;
}

/** The acceptance or review block in its white card; nothing when there is no block. */
export function SignOffCard({ children }: { children: ReactNode | null }) {
  if (children === null || children === undefined || children === false) return null;
  return <section className="kit-card pm-card">{children}</section>;
}

export interface AcceptInfo {
  time: string | null | undefined;
  evaluation: number | null | undefined;
  agingEvaluation: number | null | undefined;
  resultEvaluation: number | null | undefined;
  /** the acceptance comment; kinds without one pass undefined */
  evaluationText?: string | null;
  sign: string | null | undefined;
}

/** "工单验收": drawn only once the task was accepted (its time is set). */
export function AcceptBlock({ info }: { info: AcceptInfo }) {
  if (isEmpty(info.time)) return null;
  return (
    <SignOffCard>
      <div data-testid="accept-block">
        <span className="pm-heading">工单验收</span>
        <div className="pm-rows">
          <InfoItem label="验收时间" value={info.time} right />
          <StarBar label="服务态度" stored={info.evaluation} />
          <StarBar label="服务时效" stored={info.agingEvaluation} />
          <StarBar label="服务结果" stored={info.resultEvaluation} />
          {isNotEmpty(info.evaluationText) ? (
            <InfoItem label="验收评价" value={info.evaluationText} right />
          ) : null}
        </div>
        {isNotEmpty(info.sign) ? (
          <>
            <span className="pm-heading">签字</span>
            <SignaturePicture url={info.sign} />
          </>
        ) : null}
      </div>
    </SignOffCard>
  );
}

export interface ReviewInfo {
  time: string | null | undefined;
  text: string | null | undefined;
  person: string | null | undefined;
  sign: string | null | undefined;
}

/** "工单复核": drawn only once the task was reviewed. */
export function ReviewBlock({ info }: { info: ReviewInfo }) {
  if (isEmpty(info.time)) return null;
  return (
    <SignOffCard>
      <div data-testid="review-block">
        <span className="pm-heading">工单复核</span>
        <div className="pm-rows">
          <InfoItem label="复核时间" value={info.time} right />
          <InfoItem label="复核评价" value={orDash(info.text)} right />
          <InfoItem label="复核人" value={orDash(info.person)} right />
        </div>
        {isNotEmpty(info.sign) ? (
          <>
            <span className="pm-heading">签字</span>
            <SignaturePicture url={info.sign} />
          </>
        ) : null}
      </div>
    </SignOffCard>
  );
}

/** An answer as text: a list joined by "，", a text as it is, nothing for an empty value. */
export function answerText(value: unknown): string {
  if (isEmpty(value)) return '';
  if (Array.isArray(value)) return getListString(value);
  return typeof value === 'string' ? value : '';
}

function ReadOnlyPhotos({ urls }: { urls: unknown[] | null | undefined }) {
  if (isEmpty(urls)) return null;
  return (
    <TaskTemplate style={TemplateStyle.IMAGE} value={(urls as unknown[]).map(String)} isEnable={false} />
  );
}

function ReadOnlyText({ text }: { text: string | null | undefined }) {
  if (isEmpty(text)) return null;
  return <TaskTemplate style={TemplateStyle.TEXT} value={text} isEnable={false} />;
}

/** One leaf of a group, read-only; nothing unless the leaf is in force. */
function LeafRow({ item, boxed }: { item: ModelItemIfoListItem; boxed: boolean }) {
  if (!isItemInForce(item)) return null;
  const unit = item.inputModelDetail?.number ? (item.inputModelDetail.number.unit ?? '') : '';
  return (
    <div className={boxed ? 'pm-leaf-boxed' : 'pm-leaf'} data-testid="template-leaf">
      <div className="pm-leaf-row">
        <span className="pm-leaf-title">{item.title ?? ''}</span>
        <span className="pm-leaf-answer">
          {answerText(item.value)}
          {unit}
        </span>
      </div>
      <ReadOnlyPhotos urls={item.imgs} />
      <ReadOnlyText text={item.remarkValue} />
    </div>
  );
}

/** A question at the top level, read-only; nothing at all unless it is in force. */
function Level1Item({ item }: { item: ModelItemIfoListItem }) {
  if (!isItemInForce(item)) return null;
  const unit = item.inputModelDetail?.number ? (item.inputModelDetail.number.unit ?? '') : '';
  return (
    <div data-testid="template-leaf">
      <TaskTemplate style={TemplateStyle.TITLE} value={item.title ?? ''} fontWeight={600} />
      <div className="pm-answer-box">
        <span>{answerText(item.value)}</span>
        {unit ? <span>{unit}</span> : null}
      </div>
      <ReadOnlyPhotos urls={item.imgs} />
      <ReadOnlyText text={item.remarkValue} />
    </div>
  );
}

function TopItem({ item }: { item: ModelItemIfoListItem }) {
  if (item.totalLevel === 1) return <Level1Item item={item} />;
  const children = item.children ?? [];
  const title = <div className="pm-item-title">{item.title ?? ''}</div>;
  if (item.totalLevel === 2)
    return (
      <>
        {title}
        {children.length > 0 ? (
          <div className="pm-group-box pm-group-grey">
            {keyed(children, (c) => c.title ?? '').map(({ item: c, key }) => (
              <LeafRow key={key} item={c} boxed={false} />
            ))}
          </div>
        ) : null}
      </>
    );
  return (
    <>
      {title}
      {children.length > 0 ? (
        <div className="pm-group-box">
          {keyed(children, (g) => g.title ?? '').map(({ item: g, key }) => (
            <div key={key} style={{ marginTop: 15 }}>
              <div className="pm-item-title">{g.title ?? ''}</div>
              {keyed(g.children ?? [], (c) => c.title ?? '').map(({ item: c, key: k }) => (
                <LeafRow key={k} item={c} boxed />
              ))}
            </div>
          ))}
        </div>
      ) : null}
    </>
  );
}

/**
 * The check list header ("点检项", "巡检项", ...) with its expand toggle and, while expanded, the filled
 * list of the user's server mode: on-premises (or no user) `modelItemInfoList`, cloud `modelItemIfoList`.
 */
export function ReadOnlyTemplate({
  title,
  tree,
  local,
  expanded,
  onToggle,
}: {
  title: string;
  tree: PatrolItemResultInfo | null | undefined;
  local: boolean;
  expanded: boolean;
  onToggle: () => void;
}) {
  const items = expanded ? (checkListItems(tree, local) ?? []) : [];
  return (
    <>
      <div className="pm-template-head" {...tappable(onToggle)} data-testid="template-head">
        <span>{title}</span>
        <span className="pm-template-toggle">{expanded ? '收起 ▴' : '展开 ▾'}</span>
      </div>
      <ListRows items={items} keyOf={itemKey} render={templateItem} />
    </>
  );
}

const itemKey = (i: ModelItemIfoListItem) => i.title ?? '';
const templateItem = (item: ModelItemIfoListItem) => (
  <div className="pm-item">
    <TopItem item={item} />
  </div>
);

/** The result rows: the result, and the exception kinds only for the abnormal result "02". */
export function ResultRows({
  label,
  code,
  text,
  exceptions,
}: {
  label: string;
  code: string | null | undefined;
  text: string | null | undefined;
  exceptions: unknown[] | null | undefined;
}) {
  return (
    <div className="pm-rows" data-testid="result-rows">
      <InfoItem label={label} value={orDash(text)} right />
      {code === '02' ? (
        <InfoItem label="异常种类" value={isEmpty(exceptions) ? '-' : getListString(exceptions)} right />
      ) : null}
    </div>
  );
}

/** The result explanation: its label, the photos and the text, each only when there is one. */
export function ResultExplanation({
  label,
  pictures,
  text,
}: {
  label: string;
  pictures: unknown[] | null | undefined;
  text: string | null | undefined;
}) {
  return (
    <div data-testid="result-explanation">
      <span className="pm-heading">{label}</span>
      <ReadOnlyPhotos urls={pictures} />
      <ReadOnlyText text={text} />
    </div>
  );
}

/** "服务时间明细": the kind's word as the service code, then each row's start and end. */
export function ServiceTimeRows({
  word,
  rows,
}: {
  word: string;
  rows: readonly ServiceCodeInfoListItem[] | null | undefined;
}) {
  return (
    <div data-testid="service-times">
      <span className="pm-heading">服务时间明细</span>
      <div className="pm-rows">
        <InfoItem label="服务代码" value={word} right />
        <ListRows items={rows ?? []} keyOf={timeKey} render={timeRow} />
      </div>
    </div>
  );
}

const timeKey = (r: ServiceCodeInfoListItem) => `${r.startDateTime}-${r.endDateTime}`;
const timeRow = (r: ServiceCodeInfoListItem) => (
  <div className="pm-rows">
    <InfoItem label="开始时间" value={orDash(r.startDateTime)} right />
    <InfoItem label="结束时间" value={orDash(r.endDateTime)} right />
  </div>
);

interface SelectFilter<V> {
  kind: 'select';
  selected: SelectorInfo<V>;
  options: SelectorInfo<V>[];
  placeholder: string;
  /** what it filters, where the placeholder does not say it ("全部") */
  label?: string;
  searchBar?: boolean;
  onChange: (o: SelectorInfo<V>) => void;
}

/** A picker of the filter row over options of any value type. */
export const selectFilter = <V,>(f: Omit<SelectFilter<V>, 'kind'>): PmFilter =>
  ({ kind: 'select', ...f }) as unknown as PmFilter;

/** One filter of a PM list's filter row: a single-choice picker or a date range. */
export type PmFilter =
  | SelectFilter<unknown>
  | {
      kind: 'range';
      range: readonly unknown[] | null | undefined;
      /** the quick range shown as chosen */
      index?: number | null;
      label: string;
      onChange: (start: string | null, end: string | null) => void;
    };

/**
 * The filter row of the PM lists: its filters left to right, then anything extra and, given `onSort`,
 * the order icon.
 */
export function PmFilterRow({
  filters,
  orderFlag = false,
  onSort,
  extra,
}: {
  filters: PmFilter[];
  orderFlag?: boolean;
  onSort?: () => void;
  extra?: ReactNode;
}) {
  return (
    <div
      className="pm-filter-bar"
      role="presentation"
      onClick={(e) => e.stopPropagation()}
      data-testid="filter-row"
    >
      {filters.map((f, i) =>
        f.kind === 'select' ? (
          <CommonSelector
            // the row's filters never change places
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
            key={i}
            selected={f.selected}
            options={f.options}
            placeholder={f.placeholder}
            label={f.label}
            showSearchBar={f.searchBar === true}
            alignment="flex-start"
            onChange={f.onChange}
          />
        ) : (
          <CommonDateRangeSelect
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
            key={i}
            start={f.range && f.range.length > 0 ? String(f.range[0]) : null}
            end={f.range && f.range.length > 0 ? String(f.range[f.range.length - 1]) : null}
            selectedIndex={f.index ?? null}
            title={f.label}
            text={f.label}
            textAlign="center"
            onChange={f.onChange}
          />
        ),
      )}
      {extra}
      {onSort ? <SortIcon up={orderFlag} onTap={onSort} /> : null}
    </div>
  );
}
