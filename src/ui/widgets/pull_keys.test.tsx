// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArrowChoice } from '@/test_support/arrow_choice';
import { ListView } from '../page_kit/list_view';
import { PullToRefresh, prefetchDeferredWidgets } from './deferred_widgets';

// The pull gesture looks up from what is pressed to the window, which it knows by its class: the
// test's window is of none, and the look would never end
beforeEach(() => vi.stubGlobal('Window', window.constructor));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const refresh = async () => {};

/** The pull-to-refresh frames, each drawn around `content` with its gesture in place. */
const FRAMES: [string, (content: ReactNode) => Promise<void>][] = [
  [
    'the shared pull-to-refresh, once its gesture has arrived',
    async (content) => {
      render(<PullToRefresh onRefresh={refresh}>{content}</PullToRefresh>);
      await act(() => prefetchDeferredWidgets());
      await waitFor(() => expect(document.querySelector('.adm-pull-to-refresh-head')).not.toBeNull());
    },
  ],
  [
    'the list view',
    async (content) => {
      render(
        <ListView list={{ items: ['一行'] }} onRefresh={refresh}>
          {content}
        </ListView>,
      );
    },
  ],
];

const checked = () => screen.getByRole('radio', { checked: true }).textContent;

describe.each(FRAMES)('%s', (_, draw) => {
  it('leaves the arrows to the groups inside it, before and after a touch gives the pull back', async () => {
    await draw(<ArrowChoice />);
    fireEvent.keyDown(screen.getByRole('radio', { name: '一般' }), { key: 'ArrowDown' });
    expect(checked()).toBe('紧急');
    fireEvent.pointerDown(screen.getByRole('radio', { name: '紧急' }));
    fireEvent.keyDown(screen.getByRole('radio', { name: '紧急' }), { key: 'ArrowDown' });
    expect(checked()).toBe('非常紧急');
  });

  it("leaves a text area's down arrow to the text area", async () => {
    const heard: string[] = [];
    await draw(<textarea aria-label="处理说明" onKeyDown={(e) => heard.push(e.key)} />);
    // the gesture would take it for a pull and keep the caret from moving down a line
    expect(fireEvent.keyDown(screen.getByRole('textbox'), { key: 'ArrowDown' })).toBe(true);
    expect(heard).toEqual(['ArrowDown']);
  });
});
