// A page over its header picture, with an app bar that fades in as the page scrolls, pull-to-refresh
// and a footer: the repair-request pages, the repair-order message detail and the parts return form
// (which has no pull-down).

import type { ReactNode } from 'react';
import { BackAppBar } from './common_widgets';
import { ScrollBox } from './list_rows';
import { PullToRefresh } from './pull_to_refresh';
import { pullToRefreshProps } from './refresh_texts';
import './fading_frame.css';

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
  return (
    <div className="repair-frame">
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
