/*
 * Draws the bottom bar from the tabs and the picked key its parent passes, keeping no choice of
 * its own. A click or a handled key ends in `pick`, which reports a key other than the current one
 * through `onChange`; the bar changes when the parent renders it with the new `activeKey`.
 */
import { SafeArea } from 'antd-mobile';
import 'antd-mobile/es/components/tab-bar/tab-bar.css';
import type { KeyboardEvent } from 'react';
import { useRef } from 'react';
import { ImageIcon } from '../../../widgets/icons/image_icon';
import { type MainTab, tabIcons } from './main_controller';

function TabIcon({ pair, active }: { pair: number; active: boolean }) {
  // Each entry is a pair, the unpicked picture first; `pair` is the tab's `icon`, not its place in
  // the bar.
  const [off, on] = tabIcons[pair];
  return (
    <span className="main-tab-box">
      <ImageIcon className="main-tab-icon" src={active ? on : off} />
    </span>
  );
}

/**
 * The bottom bar of the tab frame: a tab of the role's set for each page. It is a tab list drawn in
 * the kit's tab bar look: one Tab stop on the picked tab, the arrow keys, Home and End pick another.
 */
export default function MainTabBar({
  tabs,
  activeKey,
  onChange,
}: {
  tabs: readonly MainTab[];
  activeKey: MainTab['key'];
  onChange: (key: string) => void;
}) {
  const bar = useRef<HTMLDivElement>(null);
  // -1 when no tab of the set has `activeKey`: none is then drawn as picked.
  const at = tabs.findIndex((t) => t.key === activeKey);
  const pick = (i: number) => {
    const t = tabs[i];
    if (t && t.key !== activeKey) onChange(t.key);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const n = tabs.length;
    const from = Math.max(at, 0);
    // With four tabs, ArrowLeft on the first gives (0 - 1 + 4) % 4 = 3; without `+ n` it would be
    // -1.
    let next: number;
    if (e.key === 'ArrowRight') next = (from + 1) % n;
    else if (e.key === 'ArrowLeft') next = (from - 1 + n) % n;
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = n - 1;
    else return;
    // Keys not handled have returned above and keep their default action, Tab among them.
    e.preventDefault();
    pick(next);
    bar.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };
  return (
    <div className="adm-tab-bar main-tab-bar">
      <div ref={bar} className="adm-tab-bar-wrap" role="tablist" aria-label="主页面" onKeyDown={onKeyDown}>
        {tabs.map((t, i) => {
          // With no picked tab the first takes the Tab stop, or the keyboard could not enter the
          // bar.
          const active = i === at;
          return (
            <button
              key={t.key}
              type="button"
              role="tab"
              aria-selected={active}
              tabIndex={active || (at < 0 && i === 0) ? 0 : -1}
              className={active ? 'adm-tab-bar-item adm-tab-bar-item-active' : 'adm-tab-bar-item'}
              onClick={() => pick(i)}
            >
              <span className="adm-tab-bar-item-icon">
                <TabIcon pair={t.icon} active={active} />
              </span>
              <span className="adm-tab-bar-item-title adm-tab-bar-item-title-with-icon">{t.title}</span>
            </button>
          );
        })}
      </div>
      <SafeArea position="bottom" />
    </div>
  );
}
