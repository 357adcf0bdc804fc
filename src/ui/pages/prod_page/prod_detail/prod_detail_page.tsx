/*
 * Shows one product under three tabs, the open one kept as an index in the controller. A tap on a
 * title and a sideways swipe both end in onTabChanged, and the new index picks the view. A tab
 * without data shows a notice instead, still inside the pull-to-refresh area.
 */
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { PullToRefresh } from '../../../widgets/deferred_widgets';
import { KitTabs } from '../../../widgets/kit';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { useTabSwipe } from '../../../widgets/tab_swipe';
import '../common/prod.css';
import { ProdDetailController } from './prod_detail_controller';
import { EqpAccInfoView, ProdAccInfoView, ProdBaseInfoView, tabHasData } from './widget/tab_views';

/**
 * The order must match the controller's tab titles and the index tests in tabHasData, since only
 * the position links them: 1 means attachments in all three.
 */
const VIEWS = [ProdBaseInfoView, EqpAccInfoView, ProdAccInfoView];

/**
 * The scroll area is keyed by the tab index, so React builds a new one on each change and a tab
 * does not inherit the scroll position of the last.
 */
export function ProdDetailPage() {
  const c = useController(ProdDetailController);
  const View = VIEWS[c.index];
  const swipe = useTabSwipe(c.index, c.tabTitles.length, (i) => c.onTabChanged(i));
  return (
    <div className="prod-page" data-testid="prod-detail">
      <BackAppBar title="产品设备标化数据详情" isBlack backgroundColor="#ffffff" />
      <KitTabs
        look="prod-tabs"
        label="产品信息"
        titles={c.tabTitles}
        index={c.index}
        onChange={(i) => c.onTabChanged(i)}
      />
      <div className="prod-scroll" key={c.index} data-testid="prod-tab-content" {...swipe}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {tabHasData(c, c.index) ? (
            <div className="prod-body">
              <View c={c} />
            </div>
          ) : (
            <EmptyData text="暂无数据" />
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}
