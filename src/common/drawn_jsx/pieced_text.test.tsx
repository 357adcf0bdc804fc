// @vitest-environment happy-dom
// A file of its own: the development build warns of a fault once, at the first drawing that shows it.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { WHOLE_MOST } from './drawn_bounds';
import { jsxDEV } from './jsx-dev-runtime';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it('draws a long text in pieces without a warning of the development build', async () => {
  const warned = vi.spyOn(console, 'error').mockImplementation(() => {});
  const text = `${'设'.repeat(WHOLE_MOST)}end`;
  const { container } = render(jsxDEV('p', { children: text }, undefined, false));
  // the first piece at once, then the drawer of pieces once fetched
  await act(() => import('./pieced_text'));
  await vi.waitFor(() => expect(container.querySelector('[data-drawn-more]')?.textContent).toBe(''));
  expect(warned).not.toHaveBeenCalled();
});
