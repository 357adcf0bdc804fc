// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { installScrollBoxNames } from './scroll_box_names';

/**
 * A no-op to begin with, so the clean-up can call it even when a case fails before it installs
 * anything.
 */
let remove = () => {};
afterEach(() => {
  // The listener sits on the document, which outlives a case; left there, it would pile up with
  // each install.
  remove();
  document.body.innerHTML = '';
});

describe('a page scroll box reached by the keyboard', () => {
  it.each([
    [
      'a scroll box: a region named by its page’s heading',
      '<div tabindex="0" style="overflow-y: auto">',
      'region',
      '服务分析',
    ],
    [
      'one that answers taps',
      '<div tabindex="0" role="presentation" style="overflow-x: auto">',
      'region',
      '服务分析',
    ],
    ['a named one, as it is', '<div tabindex="0" aria-label="排行" style="overflow-y: auto">', null, '排行'],
    ['a block that does not scroll, as it is', '<div tabindex="0">', null, null],
    [
      'a control of its own role, as it is',
      '<div tabindex="0" role="button" style="overflow-y: auto">',
      'button',
      null,
    ],
  ])('%s: role %s, name %s', (_, box, role, name) => {
    remove = installScrollBoxNames();
    // The table gives only the opening tag of each box; its closing tag is here.
    document.body.innerHTML = `<section class="page page-top"><h1>服务分析</h1>${box}</div></section>`;
    const el = document.querySelector<HTMLElement>('section > div') as HTMLElement;
    // `focus()` fires `focusin` synchronously, so the attributes can be read on the next line.
    el.focus();
    expect([el.getAttribute('role'), el.getAttribute('aria-label')]).toEqual([role, name]);
  });
});
