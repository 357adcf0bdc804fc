// The pull gesture of a pull-to-refresh hears the arrow keys as a pull, and takes them ahead of the
// controls they are pressed in: a group's arrows, a text area's or a combobox's down arrow. The pull is
// the finger's: while the keyboard is in use the gesture is off, so that the arrows reach the controls
// and scroll the page. It goes off before the first arrow gets to it (the frame draws again at once,
// which takes the gesture's listener off), and comes back at the next touch or click.
import { useCallback, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/** the keys the pull gesture would take for a pull */
const GESTURE_KEYS = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

export interface PullKeys {
  /** the keyboard is in use: the gesture is to be off (the pull's `disabled`) */
  keyboard: boolean;
  /** for a key pressed inside the pull, heard before it reaches the gesture (in the capture phase) */
  onKeyDownCapture: (e: { key: string }) => void;
  /** for a press of a finger or a pointer inside the pull, in the capture phase */
  onPointerDownCapture: () => void;
}

/** Whether the keyboard is in use over a pull-to-refresh, with the handlers that tell it. */
export function usePullKeys(): PullKeys {
  const [keyboard, setKeyboard] = useState(false);
  const now = useRef(keyboard);
  now.current = keyboard;
  const onKeyDownCapture = useCallback((e: { key: string }) => {
    if (!now.current && GESTURE_KEYS.has(e.key)) flushSync(() => setKeyboard(true));
  }, []);
  const onPointerDownCapture = useCallback(() => {
    if (now.current) flushSync(() => setKeyboard(false));
  }, []);
  return { keyboard, onKeyDownCapture, onPointerDownCapture };
}
