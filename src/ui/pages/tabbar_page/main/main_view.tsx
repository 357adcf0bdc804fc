import { lazy, Suspense, useEffect } from 'react';
import { loadInBackground } from '../../../../common/utils/background_loads';
import { useController } from '../../../router/hooks';
import { MainController } from './main_controller';
import { TabLoading } from './tab_loading';
import './main_view.css';

// the signed-in frame's tabs and bar come with the home's first files (main_tabs.tsx): a frame on its
// way to the login page draws no tab and loads none of them
const loadTabs = () => import('./main_tabs');
const MainTabs = lazy(() => loadTabs().then((m) => ({ default: m.MainTabs })));

/**
 * A start with a stored token fetches what its home draws first (the home tab, the bar, the first
 * icons) while the token is being checked, rather than after the check's reply.
 */
export function prefetchSignedInFrame(): void {
  loadInBackground(async () => (await loadTabs()).prefetchSignedInFrame());
}

/** The tab frame: one tab page at a time and, once the role is known, the bottom bar. */
export function MainView() {
  const c = useController(MainController);
  useEffect(() => c.startSignedOut(), [c]);
  return (
    <div className="main-frame">
      {c.signedOut ? (
        <div className="main-frame-body">
          <div className="main-tab-page" data-testid="tab-home" />
        </div>
      ) : (
        <Suspense
          fallback={
            <div className="main-frame-body">
              <TabLoading />
            </div>
          }
        >
          <MainTabs c={c} />
        </Suspense>
      )}
    </div>
  );
}
