// The sliding tab bar of a page: the UI kit's tabs, which scroll sideways under a moving line and answer
// the left and right arrows themselves, with Home and End added: they pick the first and the last tab.
import { Tabs } from 'antd-mobile';
import { type CSSProperties, type KeyboardEvent, useLayoutEffect, useRef } from 'react';
import './kit.css';

export interface KitLineTabsProps {
  titles: readonly string[];
  /** the picked tab */
  index: number;
  onChange: (index: number) => void;
  className?: string;
  style?: CSSProperties;
  /** the line under the picked tab: as wide as the tab's title, or of the kit's fixed width */
  lineMode?: 'auto' | 'fixed';
  /** what the bar picks: its name for assistive technology */
  label: string;
}

export function KitLineTabs({
  titles,
  index,
  onChange,
  className,
  style,
  lineMode,
  label,
}: KitLineTabsProps) {
  const box = useRef<HTMLDivElement>(null);
  // the kit draws the tab list and takes no name for it
  useLayoutEffect(() => {
    box.current?.querySelector('[role="tablist"]')?.setAttribute('aria-label', label);
  });
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const next = e.key === 'Home' ? 0 : e.key === 'End' ? titles.length - 1 : -1;
    if (next < 0 || !(e.target instanceof HTMLElement) || e.target.getAttribute('role') !== 'tab') return;
    e.preventDefault();
    e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
    if (next !== index) onChange(next);
  };
  return (
    <div ref={box} className="kit-line-tabs" onKeyDown={onKeyDown}>
      <Tabs
        className={className}
        style={style}
        activeKey={String(index)}
        activeLineMode={lineMode}
        onChange={(key) => onChange(Number(key))}
      >
        {titles.map((title, i) => (
          <Tabs.Tab key={String(i)} title={title} />
        ))}
      </Tabs>
    </div>
  );
}
