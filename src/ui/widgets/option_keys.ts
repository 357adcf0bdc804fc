import type { KeyboardEvent } from 'react';

/** Where the arrows, Home and End move the focus in a list of `n` items from item `at`; -1 for other keys. */
export function arrowTarget(key: string, at: number, n: number): number {
  if (key === 'ArrowDown') return Math.min(at + 1, n - 1);
  if (key === 'ArrowUp') return Math.max(at - 1, 0);
  if (key === 'Home') return 0;
  if (key === 'End') return n - 1;
  return -1;
}

/** Moves the focus among `items` by the key pressed; the item reached, -1 for a key that does not move. */
function moveByArrows(e: KeyboardEvent<HTMLElement>, items: HTMLElement[], at: number): number {
  const next = arrowTarget(e.key, at, items.length);
  if (next < 0) return -1;
  e.preventDefault();
  items[next].focus();
  return next;
}

/**
 * The keyboard in a sheet's list of options: the arrows, Home and End move between the options (one
 * Tab stop, on the option reached), Enter or Space picks the focused one as a tap does.
 */
export function onOptionListKey(e: KeyboardEvent<HTMLElement>): void {
  const items = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="option"]')];
  const at = items.indexOf(e.target as HTMLElement);
  if (at < 0) return;
  if (e.key === 'Enter' || e.key === ' ') {
    e.preventDefault();
    items[at].click();
    return;
  }
  const next = moveByArrows(e, items, at);
  if (next >= 0) for (const [i, el] of items.entries()) el.tabIndex = i === next ? 0 : -1;
}

/** The keyboard in a small menu of buttons: the arrows, Home and End move between its items. */
export function onMenuKey(e: KeyboardEvent<HTMLElement>): void {
  const items = [...e.currentTarget.querySelectorAll<HTMLElement>('button:not([disabled]), [role="button"]')];
  const at = items.indexOf(e.target as HTMLElement);
  if (at >= 0) moveByArrows(e, items, at);
}

/** The arrows of a row of radios: left and up go back, right and down go on. */
const ALONG_ROW: Record<string, string> = { ArrowLeft: 'ArrowUp', ArrowRight: 'ArrowDown' };

/**
 * The keyboard in a group of radios (one Tab stop, on the chosen one): the arrows, Home and End move
 * to another radio and pick it, Space picks the focused one; each pick is a tap on the radio.
 */
export function onRadioGroupKey(e: KeyboardEvent<HTMLElement>): void {
  const items = [
    ...e.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]:not([aria-disabled="true"])'),
  ];
  const at = items.indexOf(e.target as HTMLElement);
  if (at < 0) return;
  if (e.key === ' ') {
    e.preventDefault();
    items[at].click();
    return;
  }
  const next = arrowTarget(ALONG_ROW[e.key] ?? e.key, at, items.length);
  if (next < 0) return;
  e.preventDefault();
  if (next === at) return;
  items[next].focus();
  items[next].click();
}

/** Space on a checkbox toggles it as a tap does. */
export function onCheckboxKey(e: KeyboardEvent<HTMLElement>): void {
  if (e.key !== ' ') return;
  e.preventDefault();
  e.currentTarget.click();
}

/**
 * A key handler for the capture phase, ahead of what the list lies in: a key it answers goes no
 * further. A pull-to-refresh around the list takes the down arrow for a pull and stops it there, so
 * that a handler in the bubbling phase never hears it.
 */
export function keysFirst(
  handler: (e: KeyboardEvent<HTMLElement>) => void,
): (e: KeyboardEvent<HTMLElement>) => void {
  return (e) => {
    handler(e);
    if (e.defaultPrevented) e.stopPropagation();
  };
}
