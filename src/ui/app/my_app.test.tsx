// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Toast, type ToastShowProps } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetExtension } from '../../common/utils/get_extension';
import { TEXT_MOST } from '../../models/record_text';
import { LiveRegion, LoadingOverlay } from './my_app';

afterEach(() => {
  // The loading state and the live message belong to the module, not to a rendered tree, so
  // unmounting alone would not reset them for the next test.
  GetExtension.dismiss();
  cleanup();
  vi.restoreAllMocks();
});

/** What the kit's toast is asked to show, from now on; nothing is drawn. */
function toastsShown(): ToastShowProps[] {
  // The same array is returned and filled later, so a test can wait on its length.
  const shown: ToastShowProps[] = [];
  vi.spyOn(Toast, 'show').mockImplementation((p) => {
    shown.push(p as ToastShowProps);
    return { close() {} };
  });
  return shown;
}

describe('the loading overlay of the app root', () => {
  it('draws the shared loading box while loading is open', async () => {
    render(<LoadingOverlay />);
    act(() => GetExtension.loading());
    const overlay = await screen.findByTestId('loading-overlay');
    expect(overlay.querySelector('.loading-dialog-box')).not.toBeNull();
  });
});

describe('the live region of the app root', () => {
  it('is there, empty, before anything is said, and the overlay and toasts speak through it alone', async () => {
    const shown = toastsShown();
    // Both are drawn together because `getByRole` throws on more than one match: an overlay with a
    // status role of its own would fail the lookup made once it is open.
    render(
      <>
        <LoadingOverlay />
        <LiveRegion />
      </>,
    );
    const region = screen.getByRole('status');
    expect(region.textContent).toBe('');

    let close = () => {};
    act(() => {
      close = GetExtension.loading();
    });
    await screen.findByTestId('loading-overlay');
    // the same region, filled after it was drawn; the overlay's box is no region of its own
    expect(screen.getByRole('status')).toBe(region);
    expect(region.textContent).toBe('加载中');

    act(() => GetExtension.toast('保存成功'));
    // The toast's text takes the place of the loading text while the overlay is still open, so
    // closing the overlay next must clear only its own message, not the toast's.
    expect(region.textContent).toBe('保存成功');
    act(() => close());
    expect(region.textContent).toBe('保存成功');
    // the toast's time is up
    await waitFor(() => expect(shown).toHaveLength(1));
    // If no `afterClose` were passed, the optional call would do nothing and the region would keep
    // its text, failing the next line.
    act(() => shown[0].afterClose?.());
    expect(region.textContent).toBe('');
  });
});

describe('toasts', () => {
  it('show a text again when it is already on screen, restarting its time, and never an empty one', async () => {
    const shown = toastsShown();
    render(<LiveRegion />);
    const region = screen.getByRole('status');
    act(() => GetExtension.toast('提交失败'));
    await waitFor(() => expect(shown).toHaveLength(1));
    act(() => GetExtension.toast('提交失败'));
    await waitFor(() => expect(shown).toHaveLength(2));
    // Two entries with the full 2000 ms each: the repeated text is neither dropped nor given only
    // the rest of the first one's time.
    expect(shown.map((p) => [p.content, p.duration])).toEqual([
      ['提交失败', 2000],
      ['提交失败', 2000],
    ]);
    // the replaced toast's closing leaves the one now shown in the live region
    act(() => shown[0].afterClose?.());
    expect(region.textContent).toBe('提交失败');
    // Two toasts are recorded by now. Of these three calls only the last may add one, so the
    // length becomes 3 and index 2 holds 已保存; a blank text let through would shift both.
    act(() => {
      GetExtension.toast('');
      GetExtension.toast('  ');
      GetExtension.toast('已保存');
    });
    await waitFor(() => expect(shown).toHaveLength(3));
    expect(shown[2].content).toBe('已保存');
    act(() => shown[2].afterClose?.());
    expect(region.textContent).toBe('');
  });

  it('show and say a server message of a megabyte bounded, as the kit lays out its content whole', async () => {
    const shown = toastsShown();
    render(<LiveRegion />);
    // Five characters repeated 200,000 times give a string of 1,000,000.
    const message = '设备不存在'.repeat(200_000);
    act(() => GetExtension.toast(message));
    await waitFor(() => expect(shown).toHaveLength(1));
    // One character is given up for the ellipsis, so the bounded text is exactly `TEXT_MOST` long,
    // not one over.
    const bounded = `${message.slice(0, TEXT_MOST - 1)}…`;
    expect(shown[0].content).toBe(bounded);
    expect(screen.getByRole('status').textContent).toBe(bounded);
  });
});
