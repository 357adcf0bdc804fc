// Views shared by the equipment pages: the label and value row, the group card of attached files,
// the pull-down tab frame and the group's small drawings.

import type { ReactNode } from 'react';
import { EmptyData } from '../../../widgets/common_widgets';
import { PullToRefresh } from '../../../widgets/deferred_widgets';
import { KitRow } from '../../../widgets/kit';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import type { useTabSwipe } from '../../../widgets/tab_swipe';
import './eqp_page.css';

export { FileGroup } from '../../../widgets/file_group';

/** A label on the left and its value on the right (up to ten lines); a tap runs `onTap` when given. */
export function InfoItem({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  return (
    <KitRow
      look="eqp-info-item"
      align="end"
      label={label}
      value={value}
      empty=""
      onTap={onTap}
      testId="info-item"
    />
  );
}

export function DottedLine() {
  return <div className="eqp-dotted" />;
}

export function PencilIcon() {
  return <img className="eqp-pencil" src="assets/images/eqp_detail_edit.png" alt="" />;
}

/** A tab's frame: pull down to reload the page; "暂无数据" while the tab has no data. */
export function TabFrame({
  hasData,
  onRefresh,
  swipe,
  children,
}: {
  hasData: boolean;
  onRefresh: () => Promise<void>;
  /** the touch handlers that change the tab by a sideways swipe */
  swipe?: ReturnType<typeof useTabSwipe>;
  children: ReactNode;
}) {
  return (
    <div className="eqp-tab-frame" data-testid="tab-frame" {...swipe}>
      <PullToRefresh {...pullToRefreshProps} onRefresh={onRefresh}>
        {hasData ? <div className="eqp-tab-content">{children}</div> : <EmptyData text="暂无数据" />}
      </PullToRefresh>
    </div>
  );
}
