// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { fourTabs, type MainController } from './main_controller';
import { MainTabs } from './main_tabs';

afterEach(cleanup);

/** The frame's controller as the tabs read it, on the tab at `index`. */
const frameAt = (index: number) =>
  ({ tabs: fourTabs, selectedIndex: index, showBar: false }) as unknown as MainController;

// The renders share one mounted component, so its refs last: the opening key stays "home", and
// `changed` turns true at index 3. It is still true on the return to index 0, so the home tab now
// fades in.
it('draws the tab the frame opens on at once, and fades in each tab changed to, that one too', () => {
  const { rerender } = render(<MainTabs c={frameAt(0)} />);
  const fades = (key: string) => !screen.getByTestId(`tab-${key}`).classList.contains('main-tab-at-once');
  expect(fades('home')).toBe(false);
  rerender(<MainTabs c={frameAt(3)} />);
  expect(fades('mine')).toBe(true);
  rerender(<MainTabs c={frameAt(0)} />);
  expect(fades('home')).toBe(true);
});
