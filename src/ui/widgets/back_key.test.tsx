// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { screenStill } from '@/test_support/screen_still';
import { router } from '../router/router';
import {
  showConfirmDialog,
  showPrivacyDialog,
  showQrcodeErrorDialog,
  showVersionDialog,
} from './common_dialogs';
import { CommonMutSelector, MutSelectorInfo } from './common_mut_selector';
import { CommonSelector, SelectorInfo } from './common_selector';

/**
 * Holds the handler that the router hands to `onBack`, so a test can press the back key by calling
 * it. Until `beforeAll` has run it is a no-op.
 */
let pressBack: () => void = () => {};
beforeAll(() => {
  // No routes are given and the history calls do nothing, so a press of the back key can show its
  // effect only on dialogs and sheets.
  router.configure([], {
    push() {},
    replace() {},
    go() {},
    onBack(handler) {
      pressBack = handler;
    },
  });
});
// `cleanup` unmounts only what `render` mounted. Emptying the body drops markup that dialogs
// opened by plain function calls may have left, so the next test's text queries cannot find it.
afterEach(() => {
  cleanup();
  router.reset();
  document.body.innerHTML = '';
});

/**
 * The async `act` waits for the state updates and promise callbacks set off by the press before
 * the test goes on.
 */
const back = () => act(async () => pressBack());

const options = [new SelectorInfo('全部', ''), new SelectorInfo('维修中', '2')];

/** A page with both pickers; `picked` hears every report. */
function Page({ picked }: { picked: (v: unknown) => void }) {
  const [choice, setChoice] = useState<MutSelectorInfo[]>([]);
  return (
    <>
      <CommonSelector selected={options[0]} onChange={picked} options={options} placeholder="状态" />
      <CommonMutSelector
        options={[new MutSelectorInfo('屏幕', 'a')]}
        selected={choice}
        onChange={(list) => {
          picked(list);
          setChoice(list);
        }}
        closedIcon="v"
        openIcon="^"
        textAlign="right"
        placeholder="请选择故障现象"
      />
    </>
  );
}

describe('the back key', () => {
  it.each([
    [
      'the update dialog',
      () => showVersionDialog('3.0.0', '重要更新', () => {}, { onlyOkButton: true }),
      'V3.0.0',
    ],
    ['the QR-code dialog', () => showQrcodeErrorDialog(() => {}), '【未关联】'],
    [
      'the first-start privacy dialog',
      () =>
        showPrivacyDialog(
          () => {},
          () => {},
        ),
      '温馨提示',
    ],
  ])('neither closes %s nor reaches what lies below it', async (_, open, text) => {
    const below = vi.fn();
    await act(async () => {
      showConfirmDialog('下面的对话框', below);
      open();
    });
    // Two presses are needed: had the first closed the upper dialog, the second would reach the
    // confirmation dialog below, which does close on the back key.
    await back();
    await back();
    // a dialog told to close would be fading out: the page stands still only once none is
    await act(() => screenStill());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('下面的对话框')).toBeTruthy();
  });

  it('closes the confirmation dialog without running its action', async () => {
    const confirm = vi.fn();
    await act(async () => {
      showConfirmDialog('确定删除吗？', confirm);
    });
    await back();
    // The dialog may still be fading out after the press, so its absence is polled for.
    await waitFor(() => expect(screen.queryByText('确定删除吗？')).toBeNull());
    expect(confirm).not.toHaveBeenCalled();
  });

  it('closes an open picker sheet and reports nothing', async () => {
    const picked = vi.fn();
    render(<Page picked={picked} />);
    // The picker is found by its placeholder as accessible name, although an option is already
    // selected.
    const single = screen.getByRole('combobox', { name: '状态' });
    const multiple = screen.getByRole('combobox', { name: '请选择故障现象' });
    fireEvent.click(single);
    expect(single.getAttribute('aria-expanded')).toBe('true');
    await back();
    expect(single.getAttribute('aria-expanded')).toBe('false');

    fireEvent.click(multiple);
    // Ticks an entry without confirming the sheet. The press that follows must drop this tick:
    // `picked` stays uncalled and `choice` stays empty, so the placeholder is still shown.
    fireEvent.click(await screen.findByText('屏幕'));
    await back();
    expect(multiple.getAttribute('aria-expanded')).toBe('false');
    expect(picked).not.toHaveBeenCalled();
    expect(screen.getByText('请选择故障现象')).toBeTruthy();
  });
});
