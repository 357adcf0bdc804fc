// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { installFocusKeeper } from './focus_keeper';

let remove = () => {};
afterEach(() => {
  remove();
  document.body.innerHTML = '';
});

/** A page's submit and a field; the submit has the focus. */
function page() {
  document.body.innerHTML = '<input id="field"><button id="submit">提交</button>';
  const submit = document.getElementById('submit') as HTMLButtonElement;
  const field = document.getElementById('field') as HTMLInputElement;
  submit.focus();
  return { submit, field };
}

/**
 * Locks the button as a send does: the browser takes the focus off a button it disables and tells of
 * it by a focusout from the disabled button.
 */
function lock(button: HTMLButtonElement) {
  button.blur();
  button.disabled = true;
  button.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: null }));
}

// the watch on the button answers in a microtask
const settled = () => Promise.resolve();

describe('a focused button disabled while its action runs', () => {
  it('gets the focus back when it is enabled again', async () => {
    remove = installFocusKeeper();
    const { submit } = page();
    lock(submit);
    expect(document.activeElement).toBe(document.body);
    await settled();
    submit.disabled = false;
    await settled();
    expect(document.activeElement).toBe(submit);
  });

  it.each([
    ['the user went on to another control', ({ field }: ReturnType<typeof page>) => field.focus()],
    [
      'the user tapped the page',
      () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true })),
    ],
    ['the button left the page', ({ submit }: ReturnType<typeof page>) => submit.remove()],
  ])('keeps its hands off when %s', async (_, meanwhile) => {
    remove = installFocusKeeper();
    const p = page();
    lock(p.submit);
    meanwhile(p);
    p.submit.disabled = false;
    await settled();
    expect(document.activeElement).not.toBe(p.submit);
  });
});
