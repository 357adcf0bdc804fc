/*
 * Draws the screen of one department: its name on a card, then one tappable row for each entry of
 * DEPT_FUNCS. What is shown is read from the controller on each render and a tap goes back to it
 * through openFunc, so the component keeps no state of its own. Without a department the notice
 * for no data takes the place of both cards.
 */
import { Fragment } from 'react';
import { useController } from '../../../router/hooks';
import { BackAppBar, blueGradientShader, CommonDottedLine, EmptyData } from '../../../widgets/common_widgets';
import { DEPT_FUNCS, DeptQrcodeFuncController } from './dept_qrcode_func_controller';
import '../scan_func/scan_func.css';
import { ImageIcon } from '../../../widgets/icons/image_icon';

export function DeptQrcodeFuncPage() {
  const c = useController(DeptQrcodeFuncController);
  // "No department" has to be null and not undefined, since the check below compares with null
  // exactly. A department without a name still counts as one and leaves the name blank.
  const info = c.deptInfo;
  // Each row but the first draws a dotted line above itself, so three functions get two lines. The
  // key is the route, so no two functions may share one.
  return (
    <div className="scan-func-page">
      <img src="assets/images/scan_func_bg.png" alt="" className="scan-func-bg" />
      <div className="scan-func-bar">
        <BackAppBar title="其他资产维保" backgroundColor="transparent" />
      </div>
      {info === null ? (
        <div className="scan-func-empty">
          <EmptyData text="暂无数据" />
        </div>
      ) : (
        <div className="scan-func-content">
          <h2 className="dept-func-heading">当前科室</h2>
          <div className="kit-card scan-func-card">
            <div className="scan-func-name-row">
              <ImageIcon src="assets/images/scan_func_ic.png" className="scan-func-ic" />
              <span className="scan-func-name dept-func-name" style={blueGradientShader()}>
                {info.deptName ?? ''}
              </span>
            </div>
          </div>
          <h2 className="dept-func-heading dept-func-heading-gap">选择功能</h2>
          <div className="kit-card scan-func-card">
            {DEPT_FUNCS.map((f, i) => (
              <Fragment key={f.route}>
                {i > 0 && <CommonDottedLine color="#E0E3E8" />}
                <button type="button" className="scan-func-row dept-func-row" onClick={() => c.openFunc(f)}>
                  <ImageIcon src={f.icon} className="dept-func-icon" />
                  <span className="dept-func-texts">
                    <span className="scan-func-row-title">
                      {f.title}
                      {f.withCount && <span className="dept-func-count">（{c.otherEqpMtcCount}）</span>}
                    </span>
                    <span className="dept-func-sub">{f.subTitle}</span>
                  </span>
                  <img src="assets/images/arrow_right.png" alt="" className="scan-func-arrow" />
                </button>
              </Fragment>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
