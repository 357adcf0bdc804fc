// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEXT_MOST } from '../../common/utils/server_text';
import { LiveRegion } from '../app/my_app';
import { router } from '../router/router';
import { BackAppBar, CommonDottedLine, CommonText, EmptyData, hideKeyboardOnTap } from './common_widgets';

// Testing Library's `screen` searches the whole document, so a tree left mounted would be found by
// the next test. Restoring the spies gives `Toast.show`, `router.back` and the `clientWidth`
// getter back their real behaviour.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('small display components', () => {
  it('CommonText with copyAble copies the whole text and says so', async () => {
    const writeText = vi.fn(async () => {});
    // `copyToClipboard` prefers `navigator.clipboard.writeText` and falls back to a textarea only
    // where that is absent. `configurable` lets the next test define the property again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
    const text = '设备编号 EQ-2026-000123 很长很长的一段文字';
    render(<CommonText text={text} color="#333333" fontSize={14} copyAble width={80} />);
    // The toast is shown in a `then` after the write, so the click is awaited inside an async
    // `act` to let those promise callbacks run before the expectations.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(writeText).toHaveBeenCalledWith(text);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ content: `已将:${text}复制到剪切板`, duration: 2000 }),
    );
  });

  it('CommonText copies a text of a megabyte whole, and the toast and live region say so bounded', async () => {
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
    // Twelve characters repeated 80,000 times give 960,000, far more than a toast may hold.
    const text = '设备维修 answer '.repeat(80_000);
    render(
      <>
        <LiveRegion />
        <CommonText text={text} color="#333333" fontSize={14} maxLines={500} copyAble />
      </>,
    );
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(writeText).toHaveBeenCalledWith(text);
    await waitFor(() => expect(show).toHaveBeenCalledOnce());
    const said = (show.mock.calls[0][0] as { content: string }).content;
    // The words around the text take 9 characters, 3 before and 6 after, which fit in the 10 that
    // `CommonText` holds back from `TEXT_MOST`.
    expect(said.length).toBeLessThanOrEqual(TEXT_MOST);
    // The ellipsis stands before the closing words: the copied text is shortened, not the finished
    // sentence.
    expect(said).toMatch(/^已将:设备维修 answer .*…复制到剪切板$/s);
    expect(screen.getByRole('status').textContent).toBe(said);
  });

  it('BackAppBar is headed by its title, and its back button closes its page unless a callback replaces that', () => {
    // No `RouteContext` provider surrounds the bar here, so its default action goes to
    // `router.back` rather than `closeIfTop`.
    const back = vi.spyOn(router, 'back').mockImplementation(() => {});
    const left = vi.fn();
    render(<BackAppBar title="设备详情" />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('设备详情');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledOnce();
    // Two mounted bars would make the query for the back button ambiguous, and `getByRole` throws
    // on more than one match.
    cleanup();
    render(<BackAppBar title="设备详情" isBlack leftBtnCallback={left} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(left).toHaveBeenCalledOnce();
    // Still one call, the one from the first bar: the callback returns before the router is
    // reached.
    expect(back).toHaveBeenCalledOnce();
  });

  it('EmptyData keeps a line under the picture when its text is empty', () => {
    render(<EmptyData text="" />);
    expect(screen.getByTestId('empty-data').querySelector('.empty-data-text')!.textContent).toBe(' ');
  });

  // One dash per whole 6 pixels: 100 / 6 is 16.67 and gives 16, while 5 / 6 gives none.
  it.each([
    { length: 100, dashes: 16 },
    { length: 6, dashes: 1 },
    { length: 5, dashes: 0 },
  ])('CommonDottedLine over $length draws $dashes dashes', ({ length, dashes }) => {
    // happy-dom lays nothing out, so the width is faked on the prototype; it must be in place
    // before the render, whose layout effect measures the element.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(length);
    render(<CommonDottedLine color="#E9EBED" />);
    expect(screen.getByTestId('dotted-line').children).toHaveLength(dashes);
  });
});

describe('a tap on a page body closes the soft keyboard', () => {
  /** A form body with the handler, a text field, a check box and a submit button. */
  const form = () =>
    render(
      <div onClick={hideKeyboardOnTap} role="presentation">
        <input aria-label="名称" />
        <input type="checkbox" aria-label="同意" />
        <button type="button">提交</button>
        <span>说明</span>
      </div>,
    );

  // Each row holds the title, the control focused first, the element tapped and the one focused
  // afterwards; `body` means that nothing holds the focus.
  it.each([
    ['a text field, tapped outside it, gives up the focus', '名称', '说明', 'body'],
    ['a text field tapped on itself keeps it', '名称', '名称', '名称'],
    ['a button pressed keeps it', '提交', '提交', '提交'],
    ['a button keeps it when the tap lands beside it', '提交', '说明', '提交'],
    ['a check box keeps it', '同意', '说明', '同意'],
  ])('%s', (_, focused, tapped, after) => {
    form();
    // The `queryBy` calls return null on a miss and so fall through to the next role; the final
    // `getByText` throws if the name is nowhere.
    const find = (name: string) =>
      screen.queryByRole('textbox', { name }) ??
      screen.queryByRole('checkbox', { name }) ??
      screen.queryByRole('button', { name }) ??
      screen.getByText(name);
    // `fireEvent.click` moves no focus by itself, so whatever change is seen afterwards comes from
    // the handler.
    find(focused).focus();
    fireEvent.click(find(tapped));
    expect(after === 'body' ? document.body : find(after)).toBe(document.activeElement);
  });
});
