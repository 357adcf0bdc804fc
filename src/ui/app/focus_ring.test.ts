// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { focusFromKey, KEY_FOCUS_MARK } from '../widgets/key_focus';
import { installFocusRing, KEYBOARD_MARK } from './focus_ring';

/**
 * Starts as a no-op so that `afterEach` can call it whatever the test did. The document is shared
 * by the tests here, so listeners left on it would set or clear the mark during the next one.
 */
let remove = () => {};
afterEach(() => remove());

describe('the focus ring follows the keyboard', () => {
  const marked = () => document.documentElement.hasAttribute(KEYBOARD_MARK);
  // The key goes to the element itself, since `onKey` picks its key set by the event's target: the
  // same ArrowLeft marks the root from a button and leaves it alone from an input.
  const key = (target: Element, k: string) =>
    target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));

  it.each([
    ['Tab on a button', 'button', 'Tab', true],
    ['an arrow on a button', 'button', 'ArrowDown', true],
    ['Enter on a button', 'button', 'Enter', true],
    ['Tab out of a text field', 'input', 'Tab', true],
    ['a letter typed into a text field', 'input', 'a', false],
    ['an arrow in a text field, which moves the caret', 'input', 'ArrowLeft', false],
    ['Enter in a text area', 'textarea', 'Enter', false],
    ['a letter on a button', 'button', 'a', false],
  ])('%s shows the ring: %s', (_, tag, k, shown) => {
    remove = installFocusRing();
    const el = document.body.appendChild(document.createElement(tag));
    key(el, k);
    expect(marked()).toBe(shown);
  });

  it('once removed, follows neither keys nor pointers', () => {
    // `remove` is not set here, so `afterEach` runs an earlier test's removal again, which finds
    // nothing left to take off.
    installFocusRing()();
    const button = document.body.appendChild(document.createElement('button'));
    key(button, 'Tab');
    expect(marked()).toBe(false);
    // a mark set by other means stays through a click
    document.documentElement.setAttribute(KEYBOARD_MARK, '');
    // A pointer listener still installed would run `onPointer` and clear the mark.
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(marked()).toBe(true);
    // Cleared by hand, as this test's own removal has already run and a mark left on the root
    // would reach the next test.
    document.documentElement.removeAttribute(KEYBOARD_MARK);
  });

  it('a touch or a click takes it away until the next key that moves', () => {
    remove = installFocusRing();
    const button = document.body.appendChild(document.createElement('button'));
    key(button, 'Tab');
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(marked()).toBe(false);
    // The second Tab shows that a pointer clears the mark without ending the watch on the keys.
    key(button, 'Tab');
    expect(marked()).toBe(true);
  });
});

describe('a focus the app gives on a key press', () => {
  it.each([
    ['the focus moves on', (_: HTMLElement, other: HTMLElement) => other.focus()],
    [
      'a touch or a click',
      (el: HTMLElement) => el.dispatchEvent(new Event('pointerdown', { bubbles: true })),
    ],
  ])('is marked until %s', (_, leave) => {
    remove = installFocusRing();
    const [el, other] = [0, 1].map(() => document.body.appendChild(document.createElement('button')));
    focusFromKey(el);
    expect(document.activeElement).toBe(el);
    expect(el.hasAttribute(KEY_FOCUS_MARK)).toBe(true);
    // `installFocusRing` listens to no focus event, so when the focus moves on the mark has to go
    // by way of key_focus; on a pointer it goes through `onPointer`, which calls `unmarkKeyFocus`.
    leave(el, other);
    expect(el.hasAttribute(KEY_FOCUS_MARK)).toBe(false);
  });
});
