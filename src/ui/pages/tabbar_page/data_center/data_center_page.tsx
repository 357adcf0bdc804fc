/*
 * Draws the data page from its controller's state, inside a body whose pull-down calls the
 * controller's onRefresh. One asset record feeds the overview, the health card and the carousel,
 * while the report tiles come from the controller's own list. The carousel also receives the
 * controller itself, because it reads and stores the page index there. A tap on a tile hands that
 * tile's key back to the controller's reportAct.
 */
import { useController } from '../../../router/hooks';
import { EmptyData } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { DataCenterController } from './data_center_controller';
import { AssetOverview, MonitorCarousel, TodayHealthRate } from './widget/monitor_cards';
import './data_center_page.css';
import { ImageIcon } from '../../../widgets/icons/image_icon';
import { tappable } from '../../../widgets/kit';

/** "数据监控": the hospital's figures and the report tiles the rights allow. */
export function DataCenterPage() {
  const c = useController(DataCenterController);
  // Null means there is no record to draw: the empty text then replaces the report tiles too,
  // whatever reportList holds.
  const info = c.assetInfo;
  return (
    <div className="dc-page" data-testid="data-center-page">
      <div className="dc-bg" />
      <div className="dc-bar" role="heading" aria-level={1}>
        数据监控
      </div>
      <div className="dc-body" tabIndex={0}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {info === null ? (
            <EmptyData text="暂无数据" />
          ) : (
            <div className="dc-sections">
              <AssetOverview info={info} />
              <TodayHealthRate info={info} />
              <MonitorCarousel c={c} info={info} />
              <div className="dc-reports" data-testid="dc-reports">
                {keyed(c.reportList, (m) => m.key).map(({ item, key }) => (
                  <div key={key} className="dc-report" {...tappable(() => c.reportAct(item.key))}>
                    <ImageIcon src={item.icon} />
                    <span>{item.label}</span>
                  </div>
                ))}
              </div>
            </div>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}
