/*
 * Shows the scanned device and a button for each operation the controller offers on it. Everything
 * drawn comes from three controller fields: the scan reply, the operation list and the flag for a
 * reply that grants nothing. A tap on an operation and a pull to refresh both end in the
 * controller loading the scan again, so the buttons follow the newest reply.
 */
import { useController } from '../../../router/hooks';
import { BackAppBar, blueGradientShader, EmptyData } from '../../../widgets/common_widgets';
import { ImageIcon } from '../../../widgets/icons/image_icon';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { NO_RIGHTS } from '../common/ops_panel';
import { ShareScanController } from './share_scan_controller';
import '../common/share.css';

/**
 * Without a scan reply there is only the empty text. With one, the device card is drawn and the
 * part below it has three cases: buttons for a filled list, the NO_RIGHTS text when grantsNothing
 * is set, and nothing when neither holds, as after an unreadable reply that left the earlier card
 * standing. Buttons are keyed by route, so two offered operations must not share one.
 */
export function ShareScanPage() {
  const c = useController(ShareScanController);
  const s = c.scanInfo;
  return (
    <div className="share-page share-scan-page" data-testid="share-scan">
      <div className="share-scan-bg" />
      <BackAppBar title="共享功能选择" backgroundColor="transparent" isBlack />
      <div className="share-scroll" tabIndex={0}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {s === null ? (
            <EmptyData text="暂无数据" />
          ) : (
            <>
              <div className="kit-card share-card share-scan-card">
                <div className="share-scan-name">
                  <ImageIcon src="assets/images/scan_func_ic.png" className="share-device-icon-blue" />
                  <b style={blueGradientShader()}>{s.assetsName ?? ''}</b>
                </div>
                <div className="share-scan-line">品牌：{s.assetsBrand ?? ''}</div>
                <div className="share-scan-line">型号：{s.assetsModel ?? ''}</div>
              </div>
              {c.funcList.length > 0 ? (
                <div className="kit-card share-card share-scan-card" data-testid="scan-funcs">
                  <div className="share-scan-heading">共享设备使用</div>
                  {c.funcList.map((op) => (
                    <button
                      key={op.route}
                      type="button"
                      className="share-scan-func"
                      onClick={() => void c.funcAct(op)}
                    >
                      <ImageIcon src={op.icon} className="share-panel-icon" />
                      <span className="share-scan-title">{op.title}</span>
                      <ImageIcon src="assets/images/arrow_right.png" className="share-scan-arrow" />
                    </button>
                  ))}
                </div>
              ) : c.grantsNothing ? (
                // the server grants nothing on this device now (a faulty or lent one, or another's): say so
                <div className="kit-card share-card share-scan-card" data-testid="scan-funcs">
                  <div className="share-scan-heading">共享设备使用</div>
                  <div className="share-scan-line">{NO_RIGHTS}</div>
                </div>
              ) : null}
            </>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}
