import { type ComponentType, lazy, Suspense, useEffect, useRef } from 'react';
import {
  firstScreenDrawn,
  foregroundLoad,
  loadAfterForeground,
  loadInBackground,
} from '../../../../common/utils/background_loads';
import { prefetchChatRobot } from '../../../widgets/chat_robot/open_chat_robot';
import type { MainController, MainTab } from './main_controller';
import { loadMainFrameOps } from './main_frame_load';
import { TabLoading } from './tab_loading';

// The signed-in frame: its tabs, its bar and what it fetches after its first screen. A module of its
// own, which comes with the home's first files, so that a start on its way to the login page carries
// neither this code nor the lists of the files the tabs need.

// Each tab's view (with its controller, services and records) loads with the tab; the home tab's at
// once, the others', the deferred widgets and the assistant just after the first screen.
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

// the bar comes with the first role reply
const loadTabBar = () => import('./main_tab_bar');
const TabBar = lazy(loadTabBar);

/** Fetches what the home draws first: the home tab, the bar, the first icons. */
export function prefetchSignedInFrame(): void {
  loadInBackground(loadHome);
  loadInBackground(loadTabBar);
  loadInBackground(() => import('../../../widgets/icons/image_icon').then((m) => m.prefetchFirstGlyphs()));
}

/** The signed-in frame's body: one tab page at a time and, once the role is known, the bottom bar. */
export function MainTabs({ c }: { c: MainController }) {
  const tabs = c.tabs;
  const current = tabs[c.selectedIndex];
  const Page = pages[current.key];
  const roleKnown = c.showBar;
  // the tab the frame opens on is there at once, as the app's first page is (its first paint is the
  // first screen's, never one at no opacity): only a tab the user changes to fades in
  const opened = useRef(current.key);
  const changed = useRef(false);
  changed.current ||= current.key !== opened.current;
  useEffect(() => {
    // a second after the role reply has drawn the frame, and once the home's own code (a leader's
    // charts among it) has come, so that it comes first
    if (!roleKnown) return;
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
  }, [roleKnown]);
  return (
    <>
      <div className="main-frame-body">
        <div
          key={current.key}
          className={changed.current ? 'main-tab-page' : 'main-tab-page main-tab-at-once'}
          data-testid={`tab-${current.key}`}
        >
          <Suspense fallback={<TabLoading />}>
            <Page />
          </Suspense>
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
    </>
  );
}
