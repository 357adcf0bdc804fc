import { ConfigProvider, Mask, SpinLoading } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { loadingState } from '../../common/utils/get_extension';
import { useObservable } from '../../state/observable';
import { RouterView } from './router_view';

function LoadingOverlay() {
  const state = useObservable(loadingState);
  return (
    <Mask visible={state.open} opacity={0.1} disableBodyScroll={false} data-testid="loading-overlay">
      <div className="loading-dialog" role="status" aria-label="加载中">
        <SpinLoading color="white" />
      </div>
    </Mask>
  );
}

/** The application root: locale, the page stack and the loading overlay. */
export function MyApp() {
  return (
    <ConfigProvider locale={zhCN}>
      <div className="app-frame">
        <RouterView />
        <LoadingOverlay />
      </div>
    </ConfigProvider>
  );
}
