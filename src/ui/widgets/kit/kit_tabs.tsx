// The tab bar of a page or a card: a tab list whose picked tab is selected; a tap, the arrow keys or
// Home and End pick another.
import { type KeyboardEvent, useRef } from 'react';
import './kit.css';

export interface KitTabsProps {
  titles: readonly string[];
  /** the picked tab; one outside the titles picks none */
  index: number;
  onChange: (index: number) => void;
  /** the look of the bar in its group: a class that sets the bar's variables */
  look?: string;
  /** what the bar picks: its name for assistive technology */
  label: string;
  testId?: string;
}

export function KitTabs({ titles, index, onChange, look, label, testId }: KitTabsProps) {
  const bar = useRef<HTMLDivElement>(null);
  const pick = (e: KeyboardEvent, next: number) => {
    e.preventDefault();
    onChange(next);
    bar.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };
  const pickBy = (e: KeyboardEvent, step: number) => {
    const from = index >= 0 && index < titles.length ? index : step > 0 ? -1 : 0;
    pick(e, (from + step + titles.length) % titles.length);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowRight') pickBy(e, 1);
    else if (e.key === 'ArrowLeft') pickBy(e, -1);
    else if (e.key === 'Home') pick(e, 0);
    else if (e.key === 'End') pick(e, titles.length - 1);
  };
  return (
    <div
      ref={bar}
      className={look ? `kit-tabs ${look}` : 'kit-tabs'}
      role="tablist"
      aria-label={label}
      data-testid={testId}
      onKeyDown={onKeyDown}
    >
      {titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          className={i === index ? 'kit-tab kit-tab-on' : 'kit-tab'}
          aria-selected={i === index}
          tabIndex={i === index || (i === 0 && !(index >= 0 && index < titles.length)) ? 0 : -1}
          onClick={() => onChange(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
