// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArrowChoice } from '@/test_support/arrow_choice';
import { FadingFrame } from './fading_frame';

// The pull gesture looks up from what is pressed to the window, which it knows by its class: the
// test's window is of none, and the look would never end
beforeEach(() => vi.stubGlobal('Window', window.constructor));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const checked = () => screen.getByRole('radio', { checked: true }).textContent;

describe('a form in the frame that pulls to refresh', () => {
  it('hears the arrows in its groups, before and after a touch gives the pull back', () => {
    render(
      <FadingFrame title="报修" opacity={0} picture="x.png" onScroll={() => {}} onRefresh={async () => {}}>
        <ArrowChoice />
      </FadingFrame>,
    );
    fireEvent.keyDown(screen.getByRole('radio', { name: '一般' }), { key: 'ArrowDown' });
    expect(checked()).toBe('紧急');
    fireEvent.keyDown(screen.getByRole('radio', { name: '紧急' }), { key: 'ArrowDown' });
    expect(checked()).toBe('非常紧急');
    // a finger on the form, then the keyboard again: its first arrow is heard as well
    fireEvent.pointerDown(screen.getByRole('radio', { name: '非常紧急' }));
    fireEvent.keyDown(screen.getByRole('radio', { name: '非常紧急' }), { key: 'ArrowUp' });
    fireEvent.keyDown(screen.getByRole('radio', { name: '紧急' }), { key: 'ArrowDown' });
    expect(checked()).toBe('非常紧急');
  });
});
