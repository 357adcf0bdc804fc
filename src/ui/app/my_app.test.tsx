// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Toast, type ToastShowProps } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetExtension } from '../../common/utils/get_extension';
import { LiveRegion, LoadingOverlay } from './my_app';

afterEach(() => {
  GetExtension.dismiss();
  cleanup();
  vi.restoreAllMocks();
});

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
    const shown: ToastShowProps[] = [];
    vi.spyOn(Toast, 'show').mockImplementation((p) => {
      shown.push(p as ToastShowProps);
      return { close() {} };
    });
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
    expect(region.textContent).toBe('保存成功');
    act(() => close());
    expect(region.textContent).toBe('保存成功');
    // the toast's time is up
    await waitFor(() => expect(shown).toHaveLength(1));
    act(() => shown[0].afterClose?.());
    expect(region.textContent).toBe('');
  });
});
