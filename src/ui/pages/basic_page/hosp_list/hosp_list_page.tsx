import { Input } from 'antd-mobile';
import { type PointerEvent, useRef, useState } from 'react';
import { useGlobalUser } from '../../../../state/global_user';
import { useController } from '../../../router/hooks';
import { router } from '../../../router/router';
import { EmptyData } from '../../../widgets/common_widgets';
import { BackIcon, SearchIcon } from '../../../widgets/icons';
import { HospListController } from './hosp_list_controller';
import './hosp_list.css';
import { keyed } from '../../../widgets/list_keys';

/** The letters at the right edge: touching or dragging scrolls to the first row of the letter. */
function IndexBar(props: { tags: string[]; onLetter: (tag: string) => void }) {
  const [active, setActive] = useState<string | null>(null);
  const pick = (e: PointerEvent<HTMLDivElement>) => {
    const el = document.elementFromPoint(e.clientX, e.clientY);
    const tag = el instanceof HTMLElement ? el.dataset.tag : undefined;
    if (tag !== undefined && tag !== active) {
      setActive(tag);
      props.onLetter(tag);
    }
  };
  return (
    <div
      className="hosp-index"
      role="toolbar"
      aria-label="字母索引"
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
        <span
          // letters may repeat when the server sends a letter twice
          // biome-ignore lint/suspicious/noArrayIndexKey: the letters are drawn in reply order
          key={`${tag}-${i}`}
          data-tag={tag}
          className={tag === active ? 'hosp-index-letter hosp-index-on' : 'hosp-index-letter'}
        >
          {tag}
        </span>
      ))}
      {active !== null && <div className="hosp-index-bubble">{active}</div>}
    </div>
  );
}

export function HospListPage() {
  const c = useController(HospListController);
  useGlobalUser();
  const list = useRef<HTMLDivElement>(null);
  const scrollTo = (tag: string) => {
    const row = list.current?.querySelector<HTMLElement>(`[data-row-tag="${CSS.escape(tag)}"]`);
    if (row && list.current) list.current.scrollTop = row.offsetTop - list.current.offsetTop;
  };
  return (
    <div className="hosp-page">
      <div className="hosp-bar">
        <button type="button" className="hosp-back" aria-label="返回" onClick={() => router.back()}>
          <BackIcon size={20} />
        </button>
        <div className="hosp-search">
          <SearchIcon size={16} color="#8A8F99" />
          <Input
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
      {c.hospList.length === 0 ? (
        <div className="hosp-empty">
          <EmptyData />
        </div>
      ) : (
        <div className="hosp-body">
          <div className="hosp-rows" ref={list}>
            {/* one hospital may stand under several letters, or twice under one */}
            {keyed(c.hospList, (row) => `${row.tag}:${row.id}`).map(({ item: row, key }) => (
              <div key={key} data-row-tag={row.tag}>
                {row.isShowSuspension && <div className="hosp-header">{row.tag}</div>}
                <button
                  type="button"
                  className={c.selected(row.id) ? 'hosp-row hosp-row-on' : 'hosp-row'}
                  onClick={() => void c.chooseHospital(row)}
                >
                  {row.hospName}
                </button>
              </div>
            ))}
          </div>
          <IndexBar tags={c.tagList} onLetter={scrollTo} />
        </div>
      )}
    </div>
  );
}
