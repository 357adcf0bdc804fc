import { type KeyboardEvent, type PointerEvent, useCallback, useRef, useState } from 'react';
import { useGlobalUser } from '../../../../state/global_user';
import { useController } from '../../../router/hooks';
import { router } from '../../../router/router';
import { EmptyData } from '../../../widgets/common_widgets';
import { BackIcon, SearchIcon } from '../../../widgets/icons';
import { useOpeningFocus } from '../../../widgets/opening_focus';
import { arrowTarget } from '../../../widgets/option_keys';
import { HospListController } from './hosp_list_controller';
import './hosp_list.css';
import { FieldInput } from '../../../widgets/fields/field_input';
import { ListRows, ScrollBox, WINDOW_FROM } from '../../../widgets/list_rows';
import type { HospInfoModel } from './hosp_info_model';

/**
 * The letters at the right edge: touching or dragging scrolls to the first row of the letter. The
 * keyboard has one Tab stop in them, on the letter chosen last: the arrows, Home and End go to another
 * letter and scroll as a drag over it does, Enter or Space scrolls to the one it is on.
 */
function IndexBar(props: { tags: string[]; onLetter: (tag: string) => void }) {
  const [active, setActive] = useState<string | null>(null);
  const [stop, setStop] = useState(0);
  const choose = (tag: string) => {
    setStop(Math.max(props.tags.indexOf(tag), 0));
    props.onLetter(tag);
  };
  const pick = (e: PointerEvent<HTMLDivElement>) => {
    const el = document.elementFromPoint(e.clientX, e.clientY);
    const tag = el instanceof HTMLElement ? el.dataset.tag : undefined;
    if (tag !== undefined && tag !== active) {
      setActive(tag);
      choose(tag);
    }
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const letters = [...e.currentTarget.querySelectorAll<HTMLElement>('[data-tag]')];
    const at = letters.indexOf(e.target as HTMLElement);
    const next = at < 0 ? -1 : arrowTarget(e.key, at, letters.length);
    if (next < 0) return;
    e.preventDefault();
    letters[next].focus();
    choose(props.tags[next]);
  };
  return (
    <div
      className="hosp-index"
      role="toolbar"
      aria-label="字母索引"
      aria-orientation="vertical"
      onKeyDown={onKeyDown}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        pick(e);
      }}
      onPointerMove={(e) => {
        if (e.buttons > 0 || e.pointerType === 'touch') pick(e);
      }}
      onPointerUp={() => setActive(null)}
      onPointerCancel={() => setActive(null)}
    >
      {props.tags.map((tag, i) => (
        <button
          key={tag}
          type="button"
          data-tag={tag}
          tabIndex={i === stop ? 0 : -1}
          className={tag === active ? 'hosp-index-letter hosp-index-on' : 'hosp-index-letter'}
          // a press of Enter or Space; the pointer has scrolled already, on its way down
          onClick={(e) => e.detail === 0 && choose(tag)}
        >
          {tag}
        </button>
      ))}
      {active !== null && <div className="hosp-index-bubble">{active}</div>}
    </div>
  );
}

/** a row's key: one hospital may stand under several letters, or twice under one */
const rowKey = (row: HospInfoModel) => `${row.tag}:${row.id}`;

/**
 * Scrolls the list's box so that row `index` stands at its top. A long list draws only the rows in
 * and near sight: a row not drawn is first scrolled near by the mean height of the rows between the
 * drawn ones and the list's end, then, once the window has drawn it, put exactly in place. The
 * letter asked last wins: a drag over the letters asks for one after another, within a frame or two,
 * and the frames of an earlier letter stop rather than scroll the box back to it.
 */
function scrollToRow(box: HTMLElement, index: number): void {
  const aim = {};
  aims.set(box, aim);
  scrollStep(box, index, aim, 20);
}

/** The scroll each box was asked for last. */
const aims = new WeakMap<HTMLElement, object>();

function scrollStep(box: HTMLElement, index: number, aim: object, tries: number): void {
  const top = (el: Element) => el.getBoundingClientRect().top - box.getBoundingClientRect().top;
  const row = box.querySelector(`.list-rows-row[data-index="${index}"]`);
  const drawn = box.querySelectorAll<HTMLElement>('.list-rows-row[data-index]');
  const win = box.querySelector<HTMLElement>('.list-rows-window');
  if (aims.get(box) !== aim || tries === 0 || !win || drawn.length === 0) return;
  if (row) {
    const off = top(row);
    if (Math.abs(off) < 1) return;
    box.scrollTop += off;
  } else {
    const first = drawn[0];
    const last = drawn[drawn.length - 1];
    const from = Number(first.dataset.index);
    const to = Number(last.dataset.index);
    const count = Number(win.dataset.rows);
    if (index > to) {
      const after = top(win) + win.offsetHeight - (top(last) + last.offsetHeight);
      box.scrollTop += top(last) + last.offsetHeight + ((index - to - 1) * after) / (count - 1 - to);
    } else box.scrollTop += top(first) - ((from - index) * (top(first) - top(win))) / from;
  }
  requestAnimationFrame(() => scrollStep(box, index, aim, tries - 1));
}

export function HospListPage() {
  const c = useController(HospListController);
  useGlobalUser();
  const body = useRef<HTMLDivElement>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  // the focus comes to the heading at once, not to the body until the list has come
  useOpeningFocus(heading);
  const rows = c.hospList;
  const scrollTo = (tag: string) => {
    const box = body.current?.querySelector<HTMLElement>('.hosp-rows');
    const index = rows.findIndex((row) => row.tag === tag);
    if (!box || index < 0) return;
    const row = box.querySelector<HTMLElement>(`[data-row-tag="${CSS.escape(tag)}"]`);
    if (rows.length < WINDOW_FROM && row) box.scrollTop = row.offsetTop - box.offsetTop;
    else scrollToRow(box, index);
  };
  const drawRow = useCallback(
    (row: HospInfoModel) => (
      <div data-row-tag={row.tag}>
        {row.isShowSuspension && <div className="hosp-header">{row.tag}</div>}
        <button
          type="button"
          className={c.selected(row.id) ? 'hosp-row hosp-row-on' : 'hosp-row'}
          onClick={() => void c.chooseHospital(row)}
        >
          {row.hospName}
        </button>
      </div>
    ),
    [c],
  );
  const selected = useCallback((row: HospInfoModel) => c.selected(row.id), [c]);
  // a letter the server sends twice stands once: it scrolls to the same first row
  const letters = [...new Set(c.tagList)];
  return (
    <div className="hosp-page">
      <h1 className="hosp-heading" ref={heading} tabIndex={-1}>
        选择医院
      </h1>
      <div className="hosp-bar">
        <button type="button" className="hosp-back" aria-label="返回" onClick={() => router.back()}>
          <BackIcon size={20} />
        </button>
        <div className="hosp-search">
          <SearchIcon size={16} color="#8A8F99" />
          <FieldInput
            value={c.searchController.text}
            placeholder="搜索医院名称"
            enterKeyHint="search"
            aria-label="搜索医院名称"
            onChange={(v) => c.setSearch(v)}
            onEnterPress={() => void c.submitSearch()}
          />
        </div>
      </div>
      <div className="hosp-current">
        当前医院: <b>{c.getCurrentOrg()}</b>
      </div>
      {rows.length === 0 ? (
        <div className="hosp-empty">
          <EmptyData />
        </div>
      ) : (
        <div className="hosp-body" ref={body}>
          {/* before the rows for the Tab key, however many they are; drawn over them at the right */}
          <IndexBar tags={letters} onLetter={scrollTo} />
          <ScrollBox className="hosp-rows">
            <ListRows items={rows} keyOf={rowKey} render={drawRow} stateOf={selected} />
          </ScrollBox>
        </div>
      )}
    </div>
  );
}
