import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { liveMessage, loadingState } from '../../common/utils/get_extension';
import { useObservable } from '../../state/observable';
import { LoadingDialog, Mask } from '../widgets/light_loading';
import { RouterView } from './router_view';

/** The modal loading overlay: the shared loading box over a light mask, while loading is open. */
export function LoadingOverlay() {
  const state = useObservable(loadingState);
  return (
    // gone at once when closed (no fade), so the page below takes touches again right away
    <Mask visible={state.open} opacity={0.1} data-testid="loading-overlay">
      <LoadingDialog />
    </Mask>
  );
}

/** The one live region of the app: it says the toasts and the loading overlay, and shows nothing. */
export function LiveRegion() {
  const { text } = useObservable(liveMessage);
  return (
    <div className="live-region" role="status" data-testid="live-region">
      {text}
    </div>
  );
}

/** The application root: locale, the page stack and the loading overlay. */
export function MyApp() {
  return (
    <ConfigProvider locale={zhCN}>
      <div className="app-frame">
        <RouterView />
        <LoadingOverlay />
        <LiveRegion />
      </div>
    </ConfigProvider>
  );
}
