// @vitest-environment happy-dom
import { fireEvent, screen, within } from '@testing-library/dom';
import { afterEach, describe, expect, it } from 'vitest';
import { resetWebPushForTest } from '../../platform/push';
import { JPushUtil, NO_PERMISSION_TEXT } from './jpush_util';

// The bars are closed by their own button before the body is emptied. Closing one also clears its
// timer and takes its `keydown` listener off the document; emptying the body alone would leave
// both behind for the next case.
afterEach(() => {
  for (const bar of screen.queryAllByRole('alert')) fireEvent.click(within(bar).getByLabelText('关闭'));
  document.body.innerHTML = '';
});

/** A page after the bar: its heading and a control; the page and the heading take the focus but are no Tab stops. */
function drawPage(): Record<string, HTMLElement> {
  // This replaces the whole body, so it has to run before the bar is shown, or the bar would be
  // wiped out.
  document.body.innerHTML = `
    <section class="page page-top" tabindex="-1">
      <h1 tabindex="-1">首页</h1>
      <button type="button">示例市第一人民医院</button>
    </section>`;
  const page = document.querySelector<HTMLElement>('section')!;
  return {
    page,
    heading: page.querySelector('h1')!,
    control: page.querySelector('button')!,
  };
}

/** Shows the bar of the refused notifications. */
async function refusedNotifications(): Promise<HTMLElement> {
  resetWebPushForTest({ permission: false, grantOnRequest: false });
  await new JPushUtil().initPlatformState();
  // `initPlatformState` does not wait for its permission check, so the bar may come after it
  // resolves; `findByRole` keeps looking until it is there.
  return screen.findByRole('alert');
}

describe('the first Tab and the bar of the refused notifications', () => {
  it.each([
    // where the focus rests, the key, whether the Tab is the bar's
    ['the page', 'page', {}, true],
    ['the heading', 'heading', {}, true],
    ['a control of the page', 'control', {}, false],
    ['the heading, with Shift', 'heading', { shiftKey: true }, false],
  ] as const)('from %s', async (_, where, key, toBar) => {
    const els = drawPage();
    const bar = await refusedNotifications();
    els[where].focus();
    // `fireEvent` returns false when a handler called `preventDefault`, so `!went` means the bar
    // took the Tab. A simulated key moves no focus by itself: any move seen is the bar's doing.
    const went = fireEvent.keyDown(document.activeElement!, { key: 'Tab', ...key });
    expect([!went, bar.contains(document.activeElement)]).toEqual([toBar, toBar]);
    // The focus must land on the button with the text, not on the "×".
    if (toBar) expect(document.activeElement?.textContent).toContain(NO_PERMISSION_TEXT);
  });

  it('leaves the Tab to a modal dialog that has the focus', async () => {
    drawPage();
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    // With -1 the dialog is no Tab stop, just like the heading, so only the `aria-modal` check
    // keeps the bar from taking this Tab.
    dialog.tabIndex = -1;
    document.body.append(dialog);
    const bar = await refusedNotifications();
    dialog.focus();
    expect(fireEvent.keyDown(dialog, { key: 'Tab' })).toBe(true);
    expect([bar.contains(document.activeElement), document.activeElement]).toEqual([false, dialog]);
  });

  it('no longer hears the Tab once it has gone', async () => {
    const { heading } = drawPage();
    const bar = await refusedNotifications();
    fireEvent.click(within(bar).getByLabelText('关闭'));
    heading.focus();
    // The heading is a place from which the bar would take the Tab; true shows that its listener
    // went with it.
    expect(fireEvent.keyDown(heading, { key: 'Tab' })).toBe(true);
    expect(document.activeElement).toBe(heading);
  });
});
