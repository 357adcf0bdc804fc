// A page over its header picture, with an app bar that fades in as the page scrolls, pull-to-refresh
// and a footer: the repair-request pages, the repair-order message detail and the parts return form
// (which has no pull-down).

import { PullToRefresh } from 'antd-mobile';
import { type KeyboardEvent, type ReactNode, useState } from 'react';
import { flushSync } from 'react-dom';
import { BackAppBar } from './common_widgets';
import { ScrollBox } from './list_rows';
import { pullToRefreshProps } from './refresh_texts';
import './fading_frame.css';

/** the keys the pull gesture would take for a pull, ahead of the controls they are pressed in */
const GESTURE_KEYS = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

export function FadingFrame({
  title,
  opacity,
  picture,
  onScroll,
  onRefresh,
  children,
  footer,
  black = 'never',
  barRgb = '52, 134, 253',
}: {
  title: string;
  opacity: number;
  picture: string;
  onScroll: (offset: number) => void;
  /** the pull-down; none without it */
  onRefresh?: () => Promise<unknown>;
  children: ReactNode;
  footer?: ReactNode;
  /** black title and back icon: never (white), while the bar is clear, or always */
  black?: 'never' | 'atTop' | 'always';
  /** the bar's colour as "r, g, b", faded in by `opacity` */
  barRgb?: string;
}) {
  const isBlack = black === 'always' || (black === 'atTop' && opacity === 0);
  // The pull is the finger's: while the keyboard is in use the gesture is off, so that the arrows reach
  // the form's groups and scroll the page. It goes off before the first arrow gets to it (its listener
  // is taken off as the frame draws again, at once), and comes back at the next touch or click.
  const [keyboard, setKeyboard] = useState(false);
  const onKeyDownCapture = (e: KeyboardEvent) => {
    if (!keyboard && onRefresh && GESTURE_KEYS.has(e.key)) flushSync(() => setKeyboard(true));
  };
  return (
    <div
      className="repair-frame"
      // it watches what the user does, it is no control of its own
      role="presentation"
      onKeyDownCapture={onKeyDownCapture}
      onPointerDownCapture={() => keyboard && flushSync(() => setKeyboard(false))}
    >
      <div className="repair-frame-bar" style={{ background: `rgba(${barRgb}, ${opacity})` }}>
        <BackAppBar title={title} backgroundColor="transparent" isBlack={isBlack} />
      </div>
      {/* long rows in the content draw a window over this box (list_rows) */}
      <ScrollBox
        className="repair-frame-scroll"
        tabIndex={0}
        data-testid="page-scroll"
        onScroll={(e) => onScroll((e.target as HTMLElement).scrollTop)}
      >
        <img className="repair-frame-picture" src={picture} alt="" />
        {onRefresh ? (
          <PullToRefresh
            {...pullToRefreshProps}
            disabled={keyboard}
            onRefresh={async () => {
              await onRefresh();
            }}
          >
            <div className="repair-frame-content">{children}</div>
          </PullToRefresh>
        ) : (
          <div className="repair-frame-content">{children}</div>
        )}
      </ScrollBox>
      {footer}
    </div>
  );
}
