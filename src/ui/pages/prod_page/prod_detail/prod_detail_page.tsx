import { useRef } from 'react';
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { PullToRefresh } from '../../../widgets/deferred_widgets';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import '../common/prod.css';
import { ProdDetailController } from './prod_detail_controller';
import { swipeStep } from './widget/swipe';
import { EqpAccInfoView, ProdAccInfoView, ProdBaseInfoView, tabHasData } from './widget/tab_views';

const VIEWS = [ProdBaseInfoView, EqpAccInfoView, ProdAccInfoView];

export function ProdDetailPage() {
  const c = useController(ProdDetailController);
  const View = VIEWS[c.index];
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div className="prod-page" data-testid="prod-detail">
      <BackAppBar title="产品设备标化数据详情" isBlack backgroundColor="#ffffff" />
      <div className="prod-tabs" role="tablist">
        {c.tabTitles.map((title, i) => (
          <button
            type="button"
            key={title}
            role="tab"
            aria-selected={c.index === i}
            className={c.index === i ? 'prod-tab prod-tab-on' : 'prod-tab'}
            onClick={() => c.onTabChanged(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <div
        className="prod-scroll"
        key={c.index}
        data-testid="prod-tab-content"
        onTouchStart={(e) => {
          const t = e.touches[0];
          start.current = t ? { x: t.clientX, y: t.clientY } : null;
        }}
        onTouchEnd={(e) => {
          const t = e.changedTouches[0];
          const from = start.current;
          start.current = null;
          if (t && from) c.swipeTab(swipeStep(t.clientX - from.x, t.clientY - from.y));
        }}
      >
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
