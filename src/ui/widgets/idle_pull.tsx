// The pull-down of a form or a sign-off page: the page can be pulled and springs back, drawing the
// pull as the lists do, and nothing is loaded again.
import type { ReactNode } from 'react';
import { PullToRefresh } from './deferred_widgets';
import { pullToRefreshProps } from './refresh_texts';

const endAtOnce = async (): Promise<void> => {};

export function IdlePull({ children }: { children: ReactNode }) {
  return (
    <PullToRefresh {...pullToRefreshProps} onRefresh={endAtOnce}>
      {children}
    </PullToRefresh>
  );
}
