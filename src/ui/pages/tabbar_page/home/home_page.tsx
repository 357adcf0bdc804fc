import { lazy, type ReactNode, Suspense, useDeferredValue, useEffect } from 'react';
import { foregroundLoad, loadInBackground } from '../../../../common/utils/background_loads';
import { useGlobalUser } from '../../../../state/global_user';
import { useController } from '../../../router/hooks';
import { PullToRefresh, prefetchDeferredWidgets } from '../../../widgets/deferred_widgets';
import { EmptyData } from '../../../widgets/empty_data';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { HomeController } from './home_controller';
import { homeLayout } from './home_layout';
import { HomeCards } from './widget/home_cards';
import { HomeHeader, HomeMsgLine } from './widget/home_header';
import { FinishedPanel, PmToDoPanel, RepairToDoPanel } from './widget/home_panels';
import { HomeDeptScanButton, HomeScanButtons, HomeSearch } from './widget/home_scan';
import './home_page.css';

// the leaders' pages (and the charts they draw) load only for a leader
const HospLeaderView = lazy(() => foregroundLoad(import('./widget/leader/hosp_leader_view')));
const DeptLeaderView = lazy(() => foregroundLoad(import('./widget/leader/dept_leader_view')));

const HOME_LOAD_FAILED = '加载失败，请下拉刷新重试';

/** The sections of the layout; `lower` adds those below the first screen. */
function sections(c: HomeController, layout: ReturnType<typeof homeLayout>, lower: boolean): ReactNode {
  switch (layout) {
    case null:
      return <EmptyData text={c.loadFailed ? HOME_LOAD_FAILED : '正在加载，请稍候'} />;
    case 'hospLeader':
      return (
        <>
          <HomeSearch c={c} />
          <Suspense fallback={null}>
            <HospLeaderView c={c} />
          </Suspense>
        </>
      );
    case 'deptLeader':
      return (
        <>
          <HomeSearch c={c} />
          <HomeDeptScanButton c={c} />
          <HomeMsgLine c={c} />
          <Suspense fallback={null}>
            <DeptLeaderView c={c} />
          </Suspense>
        </>
      );
    case 'engineer':
      return (
        <>
          <HomeSearch c={c} />
          <HomeScanButtons c={c} />
          <HomeMsgLine c={c} />
          <HomeCards c={c} />
          <RepairToDoPanel c={c} dept={false} />
          {lower ? <PmToDoPanel c={c} dept={false} /> : null}
          {lower ? <FinishedPanel c={c} dept={false} /> : null}
        </>
      );
    default:
      return (
        <>
          <HomeSearch c={c} />
          <HomeDeptScanButton c={c} />
          <HomeMsgLine c={c} />
          <HomeCards c={c} />
          <RepairToDoPanel c={c} dept={true} />
          {lower && layout === 'dept' ? <PmToDoPanel c={c} dept={true} /> : null}
          {lower ? <FinishedPanel c={c} dept={true} /> : null}
        </>
      );
  }
}

/** The home tab: the hospital header and, below it, the sections of the user's role. */
export function HomePage() {
  const c = useController(HomeController);
  const user = useGlobalUser();
  const layout = homeLayout(c.userResp, user.local);
  // what is in sight draws first; the panels below it follow in a pass of their own, which gives
  // way to the browser between its parts
  const drawn = useDeferredValue(layout, null);
  // a failed load asks for a pull-down: the gesture comes at once, not with the frame's prefetch
  useEffect(() => {
    if (c.loadFailed) loadInBackground(prefetchDeferredWidgets);
  }, [c.loadFailed]);
  return (
    <div className="home-page" data-testid="home-page">
      <div className="home-bg" />
      {/* the tab's name, for those who move by headings: the header shows the hospital instead */}
      <h1 className="home-heading">首页</h1>
      <HomeHeader c={c} />
      <div className="home-body">
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          <div className="home-sections" data-layout={layout ?? 'loading'}>
            {sections(c, layout, drawn === layout)}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
