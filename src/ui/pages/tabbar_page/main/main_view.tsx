import { type ComponentType, lazy, Suspense, useEffect } from 'react';
import {
  firstScreenDrawn,
  foregroundLoad,
  loadAfterForeground,
  loadInBackground,
} from '../../../../common/utils/background_loads';
import { useController } from '../../../router/hooks';
import { prefetchChatRobot } from '../../../widgets/chat_robot/open_chat_robot';
import { SpinLoading } from '../../../widgets/light_loading';
import { MainController, type MainTab } from './main_controller';
import { loadMainFrameOps } from './main_frame_load';
import './main_view.css';

// Each tab's view (with its controller, services and records) loads with the tab; the home tab's at
// once unless the frame is only on its way to the login page, the others', the deferred widgets and
// the assistant just after the first screen.
const loadHome = () => import('../home/home_page').then((m) => ({ default: m.HomePage }));
const loadEquipment = () => import('../equipment/equipment_page').then((m) => ({ default: m.EquipmentPage }));
const loadDataCenter = () =>
  import('../data_center/data_center_page').then((m) => ({ default: m.DataCenterPage }));
const loadMine = () => import('../mine/mine_page').then((m) => ({ default: m.MinePage }));

// a tab being opened is waited for: the background loads give way to it
const pages: Record<MainTab['key'], ComponentType> = {
  home: lazy(() => foregroundLoad(loadHome())),
  equipment: lazy(() => foregroundLoad(loadEquipment())),
  data_center: lazy(() => foregroundLoad(loadDataCenter())),
  mine: lazy(() => foregroundLoad(loadMine())),
};

// the bar comes with the first role reply, so a start on its way to the login page does not load it
const loadTabBar = () => import('./main_tab_bar');
const TabBar = lazy(loadTabBar);

/**
 * A start with a stored token fetches what its home draws first (the home tab, the bar, the first
 * icons) while the token is being checked, rather than after the check's reply.
 */
export function prefetchSignedInFrame(): void {
  loadInBackground(loadHome);
  loadInBackground(loadTabBar);
  loadInBackground(() => import('../../../widgets/icons/image_icon').then((m) => m.prefetchFirstGlyphs()));
}

function TabLoading() {
  return (
    <div className="page-loading">
      <SpinLoading color="primary" />
    </div>
  );
}

/** The tab frame: one tab page at a time and, once the role is known, the bottom bar. */
export function MainView() {
  const c = useController(MainController);
  const tabs = c.tabs;
  const index = c.selectedIndex;
  const current = tabs[index];
  const Page = c.signedOut ? null : pages[current.key];
  useEffect(() => c.startSignedOut(), [c]);
  const roleKnown = c.showBar;
  useEffect(() => {
    // a second after the role reply has drawn the frame, and once the home's own code (a leader's
    // charts among it) has come, so that it comes first
    if (c.signedOut || !roleKnown) return;
    const t = setTimeout(() => {
      // what the start asked for first (the table of page loaders: a tap on the home opens a page through it)
      firstScreenDrawn();
      for (const load of [loadEquipment, loadDataCenter, loadMine, loadMainFrameOps])
        loadAfterForeground(load);
      loadAfterForeground(() =>
        import('../../../widgets/deferred_widgets').then((m) => m.prefetchDeferredWidgets()),
      );
      loadAfterForeground(async () => prefetchChatRobot());
    }, 1000);
    return () => clearTimeout(t);
  }, [c, roleKnown]);
  return (
    <div className="main-frame">
      <div className="main-frame-body">
        <div key={current.key} className="main-tab-page" data-testid={`tab-${current.key}`}>
          {Page ? (
            <Suspense fallback={<TabLoading />}>
              <Page />
            </Suspense>
          ) : null}
        </div>
      </div>
      {c.showBar ? (
        <Suspense fallback={null}>
          <TabBar
            tabs={tabs}
            activeKey={current.key}
            onChange={(key) => void c.updateCurrentIndex(tabs.findIndex((t) => t.key === key))}
          />
        </Suspense>
      ) : null}
    </div>
  );
}
