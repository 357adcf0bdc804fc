import type { KeyboardEvent } from 'react';

/**
 * The keyboard in a sheet's list of options: the arrows, Home and End move between the options (one
 * Tab stop, on the option reached), Enter or Space picks the focused one as a tap does.
 */
export function onOptionListKey(e: KeyboardEvent<HTMLElement>): void {
  const items = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="option"]')];
  const at = items.indexOf(e.target as HTMLElement);
  if (at < 0) return;
  let next = -1;
  if (e.key === 'ArrowDown') next = Math.min(at + 1, items.length - 1);
  else if (e.key === 'ArrowUp') next = Math.max(at - 1, 0);
  else if (e.key === 'Home') next = 0;
  else if (e.key === 'End') next = items.length - 1;
  else if (e.key === 'Enter' || e.key === ' ') {
    e.preventDefault();
    items[at].click();
    return;
  } else return;
  e.preventDefault();
  for (const [i, el] of items.entries()) el.tabIndex = i === next ? 0 : -1;
  items[next].focus();
}
