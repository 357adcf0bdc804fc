// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GetExtension } from '../../common/utils/get_extension';
import { LoadingOverlay } from './my_app';

afterEach(() => {
  GetExtension.dismiss();
  cleanup();
});

describe('the loading overlay of the app root', () => {
  it('draws the shared loading box while loading is open', async () => {
    render(<LoadingOverlay />);
    act(() => GetExtension.loading());
    const box = await screen.findByRole('status', { name: '加载中', hidden: true });
    expect(box.classList.contains('loading-dialog-box')).toBe(true);
    expect(screen.getByTestId('loading-overlay').contains(box)).toBe(true);
  });
});
