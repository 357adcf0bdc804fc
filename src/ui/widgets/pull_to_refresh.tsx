// The pull-to-refresh of the pages that draw it with their first screen, which leaves the arrow keys to
// the controls inside it while the keyboard is in use (pull_keys). The one loaded apart is in
// deferred_widgets.
import { PullToRefresh as KitPullToRefresh, type PullToRefreshProps } from 'antd-mobile';
import { usePullKeys } from './pull_keys';

export function PullToRefresh({ disabled = false, children, ...props }: PullToRefreshProps) {
  const keys = usePullKeys();
  return (
    <KitPullToRefresh {...props} disabled={disabled || keys.keyboard}>
      {/* inside the frame, so that the page's own rules for what it holds still meet the frame */}
      <div
        style={{ display: 'contents' }}
        // it watches what the user does, it is no control of its own
        role="presentation"
        onKeyDownCapture={keys.onKeyDownCapture}
        onPointerDownCapture={keys.onPointerDownCapture}
      >
        {children}
      </div>
    </KitPullToRefresh>
  );
}
