// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '../router/router';
import { installModalFocus } from './modal_focus';

/** The router's side of the overlays: their count, told to the listener, the back key and Escape's close. */
function fakeRouter() {
  // Does nothing until `installModalFocus` registers its own; a later registration replaces the
  // earlier one.
  let listener: (n: number) => void = () => {};
  const r = {
    overlayCount: 0,
    get overlayOpen() {
      return r.overlayCount > 0;
    },
    pressBack: vi.fn(),
    closeOverlay: vi.fn(),
    onOverlays(fn: (n: number) => void) {
      listener = fn;
      return () => {};
    },
    overlays(n: number) {
      // The count is set before the listener is told, so a listener that reads `overlayCount` or
      // `overlayOpen` sees the new state.
      r.overlayCount = n;
      listener(n);
    },
  };
  return r;
}

let router: ReturnType<typeof fakeRouter>;
let remove = () => {};
beforeEach(() => {
  router = fakeRouter();
  // The second argument runs its callback at once instead of at a later frame, so the tests can
  // check the focus right after `router.overlays`.
  remove = installModalFocus(router as unknown as AppRouter, (fn) => fn());
});
afterEach(() => {
  remove();
  document.body.innerHTML = '';
});

function button(text: string, parent: HTMLElement = document.body): HTMLButtonElement {
  const b = document.createElement('button');
  b.textContent = text;
  parent.append(b);
  return b;
}

/** A dialog drawn with one control, opened from `opener`, the focus moved into it. */
function openDialog(opener: HTMLElement): { dialog: HTMLElement; control: HTMLButtonElement } {
  // The opener must hold the focus before the count rises, since that is the element the focus is
  // expected to return to.
  opener.focus();
  const dialog = document.createElement('div');
  dialog.setAttribute('aria-modal', 'true');
  const control = button('确定', dialog);
  document.body.append(dialog);
  // The dialog is already in the page here: with callbacks run at once, the search for a control
  // to focus happens inside this call.
  router.overlays(1);
  expect(document.activeElement).toBe(control);
  return { dialog, control };
}

describe('the focus when a dialog closes', () => {
  it.each([
    ['told closed while its focused control is still inside', false],
    ['taken away, its focused control with it, before it is told closed', true],
  ])('goes back to the opener from a dialog %s', (_n, goneFirst) => {
    const opener = button('打开');
    const { dialog } = openDialog(opener);
    // Removing the dialog takes its focused control along and leaves the focus on the body. In the
    // other case the control still has the focus when the close is told, and the dialog goes
    // afterwards.
    if (goneFirst) dialog.remove();
    router.overlays(0);
    dialog.remove();
    expect(document.activeElement).toBe(opener);
  });

  // told closed late: after the focus has left the dialog for the page, where the user took it
  it.each([
    ['a control of the page, its dialog never drawn', false, false],
    ['a control of the page, its dialog taken away first', true, false],
    ['a control of the page, then a tap beside it', true, true],
  ])('stays where the user took it: %s', (_n, drawn, blurred) => {
    const opener = button('打开');
    const elsewhere = button('下一页');
    if (drawn) openDialog(opener).dialog.remove();
    else {
      opener.focus();
      router.overlays(1);
    }
    elsewhere.focus();
    // This too leaves the focus on the body, just as a removed dialog does, yet here it must stay
    // there. The two cases look alike at the moment of closing and differ only in that a control
    // of the page had the focus in between.
    if (blurred) elsewhere.blur();
    router.overlays(0);
    expect(document.activeElement).toBe(blurred ? document.body : elsewhere);
  });
});

describe('the focus when a dialog closes over its opener, disabled while the action the dialog started runs', () => {
  // `meanwhile`: where the focus goes before the opener is enabled again (the reply has come)
  it.each([
    ['dropped to the body as the dialog is drawn closed: goes to the opener', 'body', true],
    ['still in the dialog sliding out: goes to the opener', 'dialog', true],
    ['taken by the user to a control of the page: stays there', 'page', false],
  ])('%s', async (_n, meanwhile, toOpener) => {
    const opener = button('拒绝');
    const elsewhere = button('审批签字');
    const { control } = openDialog(opener);
    // A disabled button cannot take the focus, so the return cannot be completed when the close is
    // told and has to wait until the button is enabled.
    opener.disabled = true;
    router.overlays(0);
    // With `dialog`, neither of these lines runs and the focus stays on the control inside the
    // dialog.
    if (meanwhile === 'body') control.blur();
    if (meanwhile === 'page') elsewhere.focus();
    const at = document.activeElement;
    // told of the change after every watch made before it
    const told = new Promise((resolve) =>
      new MutationObserver(resolve).observe(opener, { attributes: true }),
    );
    opener.disabled = false;
    await told;
    expect(document.activeElement).toBe(toOpener ? opener : at);
  });
});

describe('Escape', () => {
  it.each([
    ['a dialog open: closes it alone, as a tap beside it does', 1, 1, true],
    ['no dialog open: does nothing', 0, 0, false],
  ])('with %s', (_n, overlays, closes, taken) => {
    if (overlays > 0) openDialog(button('打开'));
    // The event has to bubble to reach a listener above the body, and be cancelable for
    // `defaultPrevented` to show that the key was taken.
    const e = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    document.body.dispatchEvent(e);
    // `pressBack` is expected to stay at 0 in both cases: Escape closes through `closeOverlay` and
    // does not go by way of the back key.
    expect([
      router.closeOverlay.mock.calls.length,
      router.pressBack.mock.calls.length,
      e.defaultPrevented,
    ]).toEqual([closes, 0, taken]);
  });
});

describe('Tab at the end of a dialog', () => {
  // A dispatched Tab does not move the focus by itself, so any move seen afterwards was made by
  // the key's handler. The result tells whether the handler took the key.
  const tab = (shiftKey: boolean) => {
    const e = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
    document.activeElement?.dispatchEvent(e);
    return e.defaultPrevented;
  };

  // `to`: where the focus is once the key is taken (null: left to the browser, or the menu closed)
  it.each([
    ['past the last control of a dialog goes round to its first', false, false, 1, 0, false],
    ['before the first control of a dialog goes round to its last', false, true, 0, 1, false],
    ['past the last control of a menu that Tab leaves closes the menu', true, false, 1, null, true],
    ['before the first control of a menu that Tab leaves closes the menu', true, true, 0, null, true],
    ['within a menu that Tab leaves is left to the browser', true, false, 0, null, false],
  ])('%s', (_n, leaves, shiftKey, from, to, closes) => {
    button('打开').focus();
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    if (leaves) dialog.setAttribute('data-tab-leaves', '');
    const controls = [button('维修记录', dialog), button('保养记录', dialog)];
    document.body.append(dialog);
    router.overlays(1);
    controls[from].focus();
    const taken = tab(shiftKey);
    // The key counts as taken when the focus goes round or the menu closes. Going round expects
    // [true, 0], leaving a menu [true, 1], and a Tab between two controls of the menu [false, 0].
    expect([taken, router.closeOverlay.mock.calls.length]).toEqual([to !== null || closes, closes ? 1 : 0]);
    if (to !== null) expect(document.activeElement).toBe(controls[to]);
  });
});

describe('a kit sheet', () => {
  it('shown again for another field is named by what it shows then', () => {
    const sheet = document.createElement('div');
    sheet.className = 'adm-popup-body';
    const title = document.createElement('div');
    title.className = 'adm-picker-header-title';
    sheet.append(title);
    button('确定', sheet);
    document.body.append(sheet);
    const names: (string | null)[] = [];
    // The same element is shown twice and only hidden in between. A name written at the first
    // showing and then kept would give the first field's title both times.
    for (const field of ['开始时间', '结束时间']) {
      title.textContent = field;
      sheet.style.display = '';
      router.overlays(1);
      names.push(sheet.getAttribute('aria-label'));
      router.overlays(0);
      sheet.style.display = 'none';
    }
    expect(names).toEqual(['开始时间', '结束时间']);
  });
});

describe('a dialog opened while a sheet told closed still slides out', () => {
  it('takes the focus, rather than the sheet drawn after it in the page', () => {
    // The install made in `beforeEach` runs its callbacks at once. It is replaced by one whose
    // callbacks wait in `frames`, and `afterEach` removes the new one through the same variable.
    remove();
    const frames: (() => void)[] = [];
    const frame = () => {
      // `splice(0)` empties the queue before running it, so a callback that asks for another frame
      // waits for the next call.
      for (const fn of frames.splice(0)) fn();
    };
    remove = installModalFocus(router as unknown as AppRouter, (fn) => frames.push(fn));
    // the dialog comes first in the page, hidden between showings, as the kit keeps it
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    dialog.style.display = 'none';
    const submit = button('提交', dialog);
    document.body.append(dialog);
    const sheet = document.createElement('div');
    sheet.setAttribute('aria-modal', 'true');
    const search = button('搜索', sheet);
    document.body.append(sheet);
    const opener = button('审核通过');
    opener.focus();
    router.overlays(1);
    frame();
    expect(document.activeElement).toBe(search);
    // The sheet stays in the page and visible, as it does while it slides out. The focus is
    // expected back on the opener without a frame being run.
    router.overlays(0);
    expect(document.activeElement).toBe(opener);
    // Two visible modal elements now stand in the page, with the sheet later in document order.
    // Taking the last one would focus `search`, though the sheet has already been told closed.
    dialog.style.display = '';
    router.overlays(1);
    frame();
    expect(document.activeElement).toBe(submit);
  });
});

describe('a kit sheet that names itself, sliding out while another dialog opens', () => {
  it('stays a dialog no more modal, and the new one takes the focus', () => {
    // The sheet carries a role and a name but no `aria-modal`, and the count goes to 1 only for
    // the dialog opened after it. Opening that dialog must not mark the sheet as modal again.
    const sheet = document.createElement('div');
    sheet.className = 'adm-popup-body';
    sheet.setAttribute('data-kit-overlay', '');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', '选择科室');
    button('内科', sheet);
    document.body.append(sheet);
    const { control } = openDialog(button('审核通过'));
    expect(sheet.getAttribute('aria-modal')).toBeNull();
    expect(document.activeElement).toBe(control);
  });
});
