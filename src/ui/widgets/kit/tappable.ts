// What makes a drawn row or card answer a tap and the keyboard alike: it is a button to assistive
// technology, the Tab key reaches it, and Enter or Space does what a tap does.
import type { KeyboardEvent, MouseEvent } from 'react';

export interface TappableProps {
  role: 'button';
  tabIndex: 0;
  onClick: (e: MouseEvent<HTMLElement>) => void;
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
}

/**
 * The props that make an element tappable; spread them on it (`<div {...tappable(open)}>`). Without a
 * callback the element stays plain. A key pressed inside a field or button within the element is that
 * control's own.
 */
export function tappable(onTap: (() => void) | undefined): TappableProps | Record<string, never> {
  if (!onTap) return {};
  return {
    role: 'button',
    tabIndex: 0,
    onClick: () => onTap(),
    onKeyDown: (e) => {
      if (e.target !== e.currentTarget) return;
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      onTap();
    },
  };
}
