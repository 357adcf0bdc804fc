/*
 * Shows the scanned label's name and code, the equipment chosen for it, and the button that binds
 * the two. The page keeps no state of its own: it reads the controller and sends taps back to it.
 * The empty block and the card of a chosen equipment both call chooseEqp, so a choice can be
 * replaced before submitting. The survey button leads to the survey list for equipment that is not
 * found.
 */
import type { EqpListItem } from '../../../../models/eqpListItem';
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { ErrorOutlineIcon } from '../../../widgets/icons/entry_icons';
import { pairText } from '../common/pair_text';
import { BindEqpController } from './bind_eqp_controller';
import './bind_eqp.css';

/**
 * The whole card is the button; the "更换" image has no handler of its own. A missing name or serial
 * number is drawn as empty text, and pairText leaves out the "/" when the model or the room is
 * missing.
 */
function ChosenEqp(props: { eqp: EqpListItem; onTap: () => void }) {
  const e = props.eqp;
  return (
    <button type="button" className="bind-chosen" onClick={props.onTap}>
      <span className="bind-chosen-head">
        <span className="bind-chosen-name">{e.eqpName ?? ''}</span>
        <span role="img" aria-label="更换" className="bind-change-box">
          <img src="/assets/images/home_hosp_change.png" className="bind-change" alt="" />
        </span>
      </span>
      <span className="bind-chosen-line">品牌/型号：{pairText(e.eqpBrand, e.eqpModel)}</span>
      <span className="bind-chosen-line">出厂SN：{e.factSerialNo ?? ''}</span>
      <span className="bind-chosen-line">科室/房间：{pairText(e.deptName, e.roomName)}</span>
    </button>
  );
}

export function BindEqpPage() {
  // The submit button is not disabled without a choice, because submitMtc answers that case itself
  // with a toast and sends nothing.
  const c = useController(BindEqpController);
  return (
    <div className="bind-page">
      <BackAppBar title="关联设备" backgroundColor="#F4F5F7" isBlack />
      <div className="bind-body">
        <section className="kit-card bind-card bind-label">
          <h3 className="bind-heading">当前扫码设备信息</h3>
          <p className="bind-line">设备名称：{c.eqpAssetName}</p>
          <p className="bind-line">设备编号： {c.eqpAssetCode}</p>
        </section>
        <section className="kit-card bind-card">
          <h3 className="bind-heading">关联Tolvan设备信息</h3>
          {c.selectedEqp ? (
            <ChosenEqp eqp={c.selectedEqp} onTap={() => void c.chooseEqp()} />
          ) : (
            <button type="button" className="bind-choose" onClick={() => void c.chooseEqp()}>
              <EmptyData text="+ 请选择设备" />
            </button>
          )}
          <div className="bind-warning">
            <ErrorOutlineIcon size={16} color="#FF4747" />
            <span className="bind-warning-text">
              <span>如未找到相关设备，可点此进行设备勘察</span>
              <span>审核通过后可进行设备关联操作</span>
            </span>
            <button type="button" className="bind-survey gradient-button" onClick={() => c.openSurvey()}>
              去勘察
            </button>
          </div>
        </section>
        <button type="button" className="bind-submit gradient-button" onClick={() => void c.submitMtc()}>
          确定
        </button>
      </div>
    </div>
  );
}
