// Views the count pages share: the page frame, the task filters, the parts of a task card, the
// caption and value rows, the pill tabs and the rows of a counted device.

import type { ReactNode } from 'react';
import { pictureSrc } from '../../../../common/config/config';
import { getListString } from '../../../../common/utils/common';
import type { InventoryCheckListItem } from '../../../../models/inventoryCheckListItem';
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { ListView } from '../../../page_kit/list_view';
import type { PagedList } from '../../../page_kit/paged_list';
import { CommonSelector } from '../../../widgets/common_selector';
import { BackAppBar, blueGradientShader, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { showImgDialog } from '../../../widgets/img_dialog';
import { KitRow, KitTabs, orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { REMARK_MAX } from './count_form';
import { ForwardArrow, LossIcon, ProfitIcon } from './inventory_icons';
import type { TaskListController } from './task_list_base';
import './inventory.css';
import { figureOr } from '../../../../common/utils/figure_text';
import { FieldArea } from '../../../widgets/fields/field_area';

/** A figure as its decimal text ("0" included), or "-" when absent. */
export const num = (v: number | null | undefined): string => figureOr(v, '-');
/** A main text followed by "/" and a second one when there is one. */
export const pair = (a: string | null | undefined, b: string | null | undefined): string =>
  `${orDash(a)}${b ? `/${b}` : ''}`;
export const names = (list: unknown): string => orDash(getListString(Array.isArray(list) ? list : []));

/** The page: light grey, a clear app bar over it, a tap on the body hides the keyboard. */
export function InventoryFrame({
  title,
  actions,
  children,
  testId,
  white = false,
  picture,
}: {
  title: string;
  actions?: ReactNode[];
  children: ReactNode;
  testId?: string;
  white?: boolean;
  /** the class of the header's picture, where the page has one */
  picture?: string;
}) {
  return (
    <div
      className={white ? 'inv-page inv-page-white' : 'inv-page'}
      onClick={hideKeyboardOnTap}
      role="presentation"
      data-testid={testId}
    >
      <div className={picture ? `inv-header-bg ${picture}` : 'inv-header-bg'} />
      <div className="inv-bar">
        <BackAppBar title={title} actions={actions} backgroundColor="transparent" isBlack />
      </div>
      {children}
    </div>
  );
}

export function SortIcon({ up, onTap }: { up: boolean; onTap: () => void }) {
  return (
    <button type="button" className="inv-sort" aria-label="排序" onClick={onTap}>
      <img src={up ? 'assets/images/list_sort_up.png' : 'assets/images/list_sort_down.png'} alt="" />
    </button>
  );
}

/**
 * A task list in the list frame: the plan-name search, the department picker and the sort icon over
 * the cards; `belowBar` stands between the bar and the search.
 */
export function TaskListFrame<
  R extends '/inventory_plan_list' | '/inventory_record' | '/inventory_check_list',
>({
  c,
  title,
  testId,
  actions,
  belowBar,
  card,
  picture,
}: {
  c: TaskListController<R>;
  title: string;
  testId: string;
  actions?: ReactNode[];
  belowBar?: ReactNode;
  card: (task: InventoryPlanListItem, key: string) => ReactNode;
  /** the class of the header's picture, where the page has one */
  picture?: string;
}) {
  return (
    <ListFrame
      title={title}
      testId={testId}
      actions={actions}
      classes={{
        page: 'inv-page',
        bar: 'inv-bar',
        search: 'inv-search',
        filters: 'inv-filters',
        list: 'inv-rows',
      }}
      backdrop={<div className={picture ? `inv-header-bg ${picture}` : 'inv-header-bg'} />}
      belowBar={belowBar}
      search={{
        editor: c.textController,
        color: '#FFFFFF',
        hint: '搜索计划名称',
        onSubmitted: () => void c.onRefresh(),
      }}
      filters={
        <>
          <div className="inv-filter">
            <CommonSelector
              selected={c.currentDept}
              options={c.deptList}
              placeholder="全部科室"
              showSearchBar
              onChange={(o) => c.selectDept(o)}
            />
          </div>
          <SortIcon up={c.orderFlag} onTap={() => c.sortListAct()} />
        </>
      }
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      {keyed(c.dataList, (t) => t.id ?? `${t.planId}-${t.deptId}`).map(({ item, key }) => card(item, key))}
    </ListFrame>
  );
}

/** The card's head: plan name, department tag and the card's link at the right. */
export function TaskHead({ task, right }: { task: InventoryPlanListItem; right?: ReactNode }) {
  return (
    <div className="inv-task-head">
      <div className="inv-task-title">
        <span className="inv-task-name">{orDash(task.planName)}</span>
        <span className="inv-dept-tag">{orDash(task.deptName)}</span>
      </div>
      {right}
    </div>
  );
}

/** A link in the blue gradient with a forward arrow. */
export function CardLink({
  text,
  onTap,
  grey = false,
}: {
  text: string;
  onTap?: () => void;
  grey?: boolean;
}) {
  const body = (
    <>
      <span style={grey ? { color: '#9AA0A9' } : blueGradientShader()}>{text}</span>
      <ForwardArrow color={grey ? '#9AA0A9' : '#3777F6'} />
    </>
  );
  // without a tap of its own it marks a card that opens as a whole: no button inside that button
  return onTap ? (
    <button type="button" className="inv-card-link" onClick={onTap}>
      {body}
    </button>
  ) : (
    <span className="inv-card-link">{body}</span>
  );
}

/** A grey caption with its bold value beside it, and an optional mark after the value. */
export function InlineFigure({ label, value, mark }: { label: string; value: string; mark?: ReactNode }) {
  return (
    <span className="inv-inline-figure">
      <span className="inv-caption">{label}</span>
      <b>{value}</b>
      {mark}
    </span>
  );
}

/** "计划盘点" and the three results with their marks, as the history, acceptance and signing show them. */
export function ResultFigures({ task }: { task: InventoryPlanListItem }) {
  return (
    <>
      <div className="inv-line">
        <InlineFigure label="计划盘点" value={num(task.inventoryPlaned)} />
      </div>
      <div className="inv-results">
        <InlineFigure label="盘平" value={num(task.inventoryEquals)} />
        <InlineFigure label="盘盈" value={num(task.inventorySurplus)} mark={<ProfitIcon />} />
        <InlineFigure label="盘亏" value={num(task.inventoryLoss)} mark={<LossIcon />} />
      </div>
    </>
  );
}

/** A caption in a fixed column, its value, and an optional part at the right end. */
export function InfoRow({
  label,
  value,
  aside,
  lines = 2,
}: {
  label: string;
  value: ReactNode;
  aside?: ReactNode;
  lines?: number;
}) {
  return <KitRow look="inv-info-row" label={label} value={value} empty="" lines={lines} aside={aside} />;
}

/** Tabs of equal width on a pale panel. */
export function PillTabs({
  titles,
  index,
  onTap,
  label,
}: {
  titles: readonly string[];
  /** what the tabs pick */
  label: string;
  index: number;
  onTap: (i: number) => void;
}) {
  return (
    <KitTabs
      look="kit-tabs-pill inv-pill-tabs"
      label={label}
      titles={titles}
      index={index}
      onChange={(i) => {
        hideKeyboardOnTap();
        onTap(i);
      }}
    />
  );
}

/** The toggle of a device card's further rows. */
export function ExpandToggle({ open, onTap }: { open: boolean; onTap: () => void }) {
  return (
    <button type="button" className="inv-expand" onClick={onTap}>
      {open ? '收起' : '展开'}
      <span className={open ? 'inv-expand-arrow inv-expand-arrow-up' : 'inv-expand-arrow'} />
    </button>
  );
}

/** The photos of a counted device as small thumbnails; a tap shows one full size. */
export function Thumbnails({ urls }: { urls: string[] }) {
  if (urls.length === 0) return <>-</>;
  return (
    <span className="inv-thumbs">
      {keyed(urls, (u) => u).map(({ item, key }, i) => (
        <button
          type="button"
          key={key}
          className="inv-thumb"
          aria-label={`设备图片${i + 1}`}
          onClick={() => showImgDialog([item])}
        >
          <img src={pictureSrc(item)} alt="" />
        </button>
      ))}
    </span>
  );
}

/** The rows a counted device shows once its card is expanded. */
export function CountedRows({ line }: { line: InventoryCheckListItem }) {
  const photos = Array.isArray(line.inventoryCheckImgList) ? line.inventoryCheckImgList.map(String) : [];
  return (
    <div className="inv-more">
      <InfoRow label="出厂时间" value={orDash(line.productionDate)} />
      <InfoRow label="设备类型" value={getListString(line.eqpTagListDesc ?? [])} lines={5} />
      <InfoRow label="盘点人" value={orDash(line.creator)} />
      <InfoRow label="盘点时间" value={orDash(line.createDateTime)} />
      <InfoRow label="设备图片" value={<Thumbnails urls={photos} />} />
      <InfoRow label="盘点备注" value={orDash(line.remark)} />
    </div>
  );
}

/** The remark of a count, up to its limit, as typed into `remark`. */
export function RemarkArea({ remark, label }: { remark: { text: string }; label: string }) {
  return (
    <FieldArea
      value={remark.text}
      placeholder="请输入备注信息"
      rows={4}
      maxLength={REMARK_MAX}
      aria-label={label}
      onChange={(t) => {
        remark.text = t;
      }}
    />
  );
}

/** The blue button that sends a form; locked while the send is on its way. */
export function SendButton({ text, locked, onTap }: { text: string; locked: boolean; onTap: () => void }) {
  return (
    <button type="button" className="inv-primary-button" disabled={locked} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The lower lines of a counted device's card: its department (as the list names it) and room, brand
 * and model, and the serial number with the toggle of the rows under it.
 */
export function DeviceLines({
  line,
  dept,
  open,
  onToggle,
}: {
  line: InventoryCheckListItem;
  dept: string | null;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <>
      <InfoRow label="科室/房间" value={pair(dept, line.roomName)} />
      <InfoRow label="品牌/型号" value={pair(line.eqpBrand, line.eqpModel)} />
      <InfoRow
        label="出厂序列号"
        value={orDash(line.factSerialNo)}
        aside={<ExpandToggle open={open} onTap={onToggle} />}
      />
      {open ? <CountedRows line={line} /> : null}
    </>
  );
}

/** The counted devices' rows, pulled to refresh and loaded further at the end. */
export function DeviceRows({
  c,
  card,
  children,
}: {
  c: {
    list: PagedList<InventoryCheckListItem>;
    dataList: readonly InventoryCheckListItem[];
    onRefresh(): Promise<unknown>;
    onLoading(): Promise<unknown>;
  };
  card: (line: InventoryCheckListItem, key: string) => ReactNode;
  children?: ReactNode;
}) {
  return (
    <ListView
      className="inv-rows"
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      {keyed(c.dataList, (l) => l.recordId ?? l.eqpId ?? '').map(({ item, key }) => card(item, key))}
      {children}
    </ListView>
  );
}
