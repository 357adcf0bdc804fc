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

describe('a focused control removed from the page', () => {
  /** The page on top with `inner`, a page below it, and a card's button that has the focus. */
  function pages(inner: string) {
    document.body.innerHTML = `<section class="page page-below"><h1>首页</h1></section><section class="page page-top">${inner}<div id="card"><button id="open">保养</button></div></section>`;
    (document.getElementById('open') as HTMLElement).focus();
  }
  const frames: (() => void)[] = [];
  const nextFrame = () => {
    for (const fn of frames.splice(0)) fn();
  };
  // the watch on the page answers in a microtask, the hand-over a frame later
  const removeCard = async () => {
    document.getElementById('card')?.remove();
    await settled();
    nextFrame();
  };

  it.each([
    ['its heading', '<button aria-label="返回"></button><h1>保养任务</h1>', 'H1'],
    ['its first control that is no text field, without a heading', '<input><button>筛选</button>', 'BUTTON'],
    [
      'its first control that is no text field, past text fields the Tab key reaches',
      '<input tabindex="0"><textarea tabindex="0"></textarea><div contenteditable="true" tabindex="0"></div><button>筛选</button>',
      'BUTTON',
    ],
    ['the page itself, with no control left', '<p>暂无数据</p>', 'SECTION'],
  ])('hands the focus to the page on top: %s', async (_, inner, tag) => {
    remove = installFocusKeeper(document, (fn) => frames.push(fn));
    pages(inner);
    await removeCard();
    const at = document.activeElement as HTMLElement;
    expect(at.tagName).toBe(tag);
    expect(at.closest('section')?.classList.contains('page-top')).toBe(true);
  });

  it('leaves the focus where it was given back meanwhile', async () => {
    remove = installFocusKeeper(document, (fn) => frames.push(fn));
    pages('<h1>保养任务</h1><button id="opener">新增</button>');
    document.getElementById('card')?.remove();
    await settled();
    (document.getElementById('opener') as HTMLElement).focus();
    nextFrame();
    expect(document.activeElement?.id).toBe('opener');
  });
});
