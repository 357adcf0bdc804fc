/*
 * Draws the function menu of a scanned equipment label: a card of device facts above a card with
 * two groups of tappable rows. The controller holds the server's reply and both lists, and the
 * page reads them from it on each render, keeping no state of its own. Pulling down calls
 * onRefresh and a tapped row goes to funcAct. While no reply is stored, an empty-data notice takes
 * the place of both cards.
 */
import { Fragment } from 'react';
import { getListString } from '../../../../common/utils/common';
import { useController } from '../../../router/hooks';
import { BackAppBar, blueGradientShader, EmptyData } from '../../../widgets/common_widgets';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { type FuncEntry, ScanFuncController } from './scan_func_controller';
import './scan_func.css';
import { ImageIcon } from '../../../widgets/icons/image_icon';

/**
 * The function key doubles as the React key, so a list must not hold the same entry twice;
 * buildLists pushes each one at most once.
 */
function FuncRows(props: { title: string; list: FuncEntry[]; onTap: (e: FuncEntry) => void }) {
  // An empty group loses its heading too. For an uncoded device only the survey is offered, so the
  // records group vanishes and "设备使用" stands alone.
  if (props.list.length === 0) return null;
  // The divider comes before each row but the first: three rows get two lines, and none trails the
  // last.
  return (
    <div className="scan-func-group">
      <h4 className="scan-func-group-title">{props.title}</h4>
      {props.list.map((e, i) => (
        <Fragment key={e.type}>
          {i > 0 && <div className="scan-func-line" />}
          <button type="button" className="scan-func-row" onClick={() => props.onTap(e)}>
            <ImageIcon src={e.icon} className="scan-func-row-icon" />
            <span className="scan-func-row-title">{e.title}</span>
            <img src="assets/images/arrow_right.png" alt="" className="scan-func-arrow" />
          </button>
        </Fragment>
      ))}
    </div>
  );
}

export function ScanFuncPage() {
  const c = useController(ScanFuncController);
  // Null before the first reply and also after a load that brought no answer, since getFuncList
  // stores that null. The notice sits inside the pull-to-refresh, so the load can be repeated from
  // there.
  const info = c.codeInfo;
  // Row taps drop the promise of funcAct. The buttons are not disabled meanwhile; the controller's
  // exclusive section holds off further taps while a page is being prepared.
  return (
    <div className="scan-func-page">
      <img src="assets/images/scan_func_bg.png" alt="" className="scan-func-bg" />
      <div className="scan-func-bar">
        <BackAppBar title="功能选择" backgroundColor="transparent" />
      </div>
      <div className="scan-func-scroll">
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {info === null ? (
            <div className="scan-func-empty">
              <EmptyData text="暂无数据" />
            </div>
          ) : (
            <div className="scan-func-content">
              <div className="kit-card scan-func-card">
                <div className="scan-func-name-row">
                  <ImageIcon src="assets/images/scan_func_ic.png" className="scan-func-ic" />
                  <span className="scan-func-name" style={blueGradientShader()}>
                    {info.eqpName ?? ''}
                  </span>
                  <span className="scan-func-state">
                    <span style={blueGradientShader()}>{info.stateDesc ?? ''}</span>
                  </span>
                </div>
                <div className="scan-func-line1">
                  <span className="scan-func-text">院内编号：{info.hospEqpId ?? ''}</span>
                  <span className="scan-func-tags">#{getListString(info.eqpTagList)}</span>
                </div>
                <p className="scan-func-text">品牌：{info.eqpBrand ?? ''}</p>
                <p className="scan-func-text">型号：{info.eqpModel ?? ''}</p>
                <p className="scan-func-text">出厂SN：{info.factSerialNo ?? ''}</p>
                <p className="scan-func-text">
                  科室、房间：{info.deptName ?? ''}
                  {info.roomName ? ` - ${info.roomName}` : ''}
                </p>
              </div>
              <div className="kit-card scan-func-card">
                <FuncRows title="设备信息" list={c.infoFuncList} onTap={(e) => void c.funcAct(e)} />
                <FuncRows title="设备使用" list={c.useFuncList} onTap={(e) => void c.funcAct(e)} />
              </div>
            </div>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}
