import { createRoot } from 'react-dom/client';
import { showFatal } from './app_fatal';
import { BuildSettingsError, Config, readBuildSettings } from './common/config/config';
import { LocalStorage, StorageKeys } from './common/local/local_storage';
import { session } from './common/service/session';
import { loadAfterFirstScreen, loadAfterForeground, loadInBackground } from './common/utils/background_loads';
import { SecureStoreUnavailableError } from './platform/secure_store';
import { AppPages } from './ui/app/app_pages';
import { installFocusKeeper } from './ui/app/focus_keeper';
import { installFocusRing } from './ui/app/focus_ring';
import { setupLocator } from './ui/app/locator';
import { MyApp } from './ui/app/my_app';
import { MainBinding } from './ui/pages/tabbar_page/main/main_binding';
import { prefetchSignedInFrame } from './ui/pages/tabbar_page/main/main_view';
import { browserHistory, router } from './ui/router/router';
import { setUpKitRender } from './ui/widgets/kit_render';
import './ui/app/app.css';

setUpKitRender();
installFocusRing();
installFocusKeeper();

export async function main(): Promise<void> {
  let settings: ReturnType<typeof readBuildSettings>;
  try {
    settings = readBuildSettings(import.meta.env);
  } catch (e) {
    showFatal(e instanceof BuildSettingsError ? e.message : `启动失败：${String(e)}`);
    return;
  }
  Config.init(settings);
  try {
    await setupLocator(() => {
      if (session.token !== '') prefetchSignedInFrame();
    });
  } catch (e) {
    // the stores could not open (no Web Crypto on plain http, IndexedDB refused): say so, as above
    showFatal(e instanceof SecureStoreUnavailableError ? e.message : `启动失败：${String(e)}`);
    return;
  }
  const routes =
    import.meta.env.MODE === 'production'
      ? AppPages.pages
      : [...AppPages.pages, ...(await import('./ui/app/dev_pages')).devPages];
  router.configure(routes, browserHistory());
  // a first run shows the launch page a second after the start: its loader is on its way meanwhile
  if (LocalStorage.get(StorageKeys.NOT_FIRST_DOWNLOAD) !== true) loadInBackground(AppPages.prefetchFirstRun);
  // the keyboard handling of dialogs and the names of the pages' scroll boxes load apart from the
  // first screen's code: with the first dialog, the first key, or the pages fetched after the first
  // screen, whichever comes first
  let modalFocusLoaded = false;
  const modalFocus = () => {
    if (modalFocusLoaded) return;
    modalFocusLoaded = true;
    offOverlays();
    removeEventListener('keydown', modalFocus, true);
    void import('./ui/widgets/modal_focus').then((m) => m.installModalFocus(router));
    void import('./ui/app/scroll_box_names').then((m) => m.installScrollBoxNames());
  };
  const offOverlays = router.onOverlays((n) => {
    if (n > 0) modalFocus();
  });
  addEventListener('keydown', modalFocus, { capture: true, once: true });
  new MainBinding().dependencies();
  if (import.meta.env.MODE !== 'production') {
    // test handle: the router, the settings, the stores and the user state
    const { SpService } = await import('./common/local/local_storage');
    const { registry } = await import('./common/service/registry');
    const { GlobalUser } = await import('./state/global_user');
    const { setQrScanResultForTest } = await import('./platform/qr_scanner');
    const { setCameraForTest } = await import('./platform/camera');
    const { injectPushForTest } = await import('./platform/push');
    (window as unknown as { __app: unknown }).__app = {
      router,
      Config,
      LocalStorage,
      GlobalUser,
      /** resolves when the encrypted write of a secure value has completed */
      saveSecure: (key: string, value: string) => registry.find(SpService).secure.set(key, value),
      /** the test hooks of the camera, the QR scanner and the push service */
      hooks: { setCameraForTest, setQrScanResultForTest, injectPushForTest },
    };
  }
  void router.toNamed(AppPages.initial);
  createRoot(document.getElementById('root')!).render(<MyApp />);
  // the loaders of the pages past the first screens: first of the loads after a signed-in frame has
  // drawn, at the first touch or key, or once idle ten seconds after the start, so that the first
  // screen's own code comes first
  loadAfterFirstScreen(AppPages.prefetch);
  const prefetch = () => {
    modalFocus();
    removeEventListener('pointerdown', prefetch, true);
    removeEventListener('keydown', prefetch, true);
    loadAfterForeground(AppPages.prefetch);
  };
  addEventListener('pointerdown', prefetch, { capture: true, once: true, passive: true });
  addEventListener('keydown', prefetch, { capture: true, once: true, passive: true });
  setTimeout(() => (window.requestIdleCallback ?? setTimeout)(prefetch), 10_000);
}

void main();
