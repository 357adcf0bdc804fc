// @vitest-environment happy-dom
import type { KeyboardEvent } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { onCheckboxKey, onMenuKey, onOptionListKey } from './option_keys';

afterEach(() => {
  document.body.innerHTML = '';
});

/** Presses `key` on item `at` of `box`; whether the key was taken, and the item that has the focus then. */
function press(
  handler: (e: KeyboardEvent<HTMLElement>) => void,
  box: HTMLElement,
  items: HTMLElement[],
  at: number,
  key: string,
) {
  // The focus starts on the pressed item, so a key that moves nothing gives back `at` itself.
  items[at].focus();
  let taken = false;
  // The handler is called directly with a plain object holding just these four members; one that
  // read another member of the event would find it undefined here.
  handler({
    key,
    currentTarget: box,
    target: items[at],
    preventDefault: () => {
      taken = true;
    },
  } as unknown as KeyboardEvent<HTMLElement>);
  // `focused` is -1 when the focus has ended up outside the items.
  return { taken, focused: items.indexOf(document.activeElement as HTMLElement) };
}

describe('the keys of a sheet’s list of options', () => {
  function list() {
    const box = document.body.appendChild(document.createElement('div'));
    box.setAttribute('role', 'listbox');
    const items = ['甲', '乙', '丙'].map((name, i) => {
      const el = box.appendChild(document.createElement('div'));
      el.setAttribute('role', 'option');
      el.textContent = name;
      // The Tab stop starts on the middle option whichever option the key is pressed on, so a case
      // that ends on the first or last option shows that it was moved.
      el.tabIndex = i === 1 ? 0 : -1;
      return el;
    });
    return { box, items };
  }

  // At either end the key is still taken although the focus has nowhere to go, and the list does
  // not wrap round.
  it.each([
    ['ArrowUp on the first option stays there', 0, 'ArrowUp', 0],
    ['ArrowDown on the last option stays there', 2, 'ArrowDown', 2],
    ['ArrowUp from the middle reaches the first', 1, 'ArrowUp', 0],
    ['Home reaches the first', 2, 'Home', 0],
    ['End reaches the last', 0, 'End', 2],
  ])('%s, the one Tab stop on it', (_, from, key, to) => {
    const { box, items } = list();
    expect(press(onOptionListKey, box, items, from, key)).toEqual({ taken: true, focused: to });
    // Exactly one option may be reachable by Tab: with `to` 2 the expected values are -1, -1, 0.
    expect(items.map((el) => el.tabIndex)).toEqual(items.map((_, i) => (i === to ? 0 : -1)));
  });

  it('leaves other keys to the page, and the Tab stop where it was', () => {
    const { box, items } = list();
    expect(press(onOptionListKey, box, items, 1, 'a')).toEqual({ taken: false, focused: 1 });
    expect(items.map((el) => el.tabIndex)).toEqual([-1, 0, -1]);
  });
});

describe('the keys of a pop-up menu', () => {
  it.each([
    ['ArrowDown', 0, 2],
    ['ArrowUp', 2, 0],
  ])('%s skips a disabled item', (key, from, to) => {
    const box = document.body.appendChild(document.createElement('div'));
    const items = ['编辑', '删除', '分享'].map((name, i) => {
      const el = box.appendChild(document.createElement('button'));
      el.textContent = name;
      // The middle item is disabled, so from 0 the next one to take the focus is 2, and from 2 it
      // is 0.
      el.disabled = i === 1;
      return el;
    });
    expect(press(onMenuKey, box, items, from, key)).toEqual({ taken: true, focused: to });
  });
});

describe('the keys of a checkbox', () => {
  // Space is taken and taps once; Enter is left alone and taps nothing. `%j` quotes the key, which
  // keeps the space visible in the test's name.
  it.each([
    [' ', true, 1],
    ['Enter', false, 0],
  ])('%j: taken from the page (so it does not scroll it) and a tap: %s', (key, taken, taps) => {
    const box = document.body.appendChild(document.createElement('div'));
    box.setAttribute('role', 'checkbox');
    box.tabIndex = 0;
    let tapped = 0;
    // No key event is dispatched and a div has no click of its own for Space, so a click counted
    // here comes from the handler.
    box.addEventListener('click', () => tapped++);
    expect(press(onCheckboxKey, box, [box], 0, key).taken).toBe(taken);
    expect(tapped).toBe(taps);
  });
});
