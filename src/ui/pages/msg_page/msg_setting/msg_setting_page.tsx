/*
 * Draws the reminder settings: a row leading to the phone's notification settings, then one row
 * for each switch the controller offers. No state is held here. A tap on a switch goes to
 * setSwitch, and the switch shows the controller's field, which setSwitch changes only once the
 * server has accepted the new value, so a refused change leaves the switch as it was.
 */
import { useController } from '../../../router/hooks';
import { BackAppBar } from '../../../widgets/common_widgets';
import { ForwardIcon } from '../../../widgets/icons/msg_icons';
import { KeySwitch } from '../../../widgets/kit';
import { MsgSettingController } from './msg_setting_controller';
import '../msg_page.css';
import { tappable } from '../../../widgets/kit';

/**
 * On an on-premises server the two cloud-only switches, purchaseEnabled and checkEnabled, drop out
 * and three rows remain.
 */
export function MsgSettingPage() {
  const c = useController(MsgSettingController);
  return (
    <div className="msg-page msg-page-grey">
      <BackAppBar title="提醒设置" backgroundColor="#ffffff" isBlack />
      <div className="msg-page-body">
        <div className="kit-card msg-setting-card">
          <div className="msg-setting-notice" {...tappable(() => c.openNotificationSettings())}>
            <div className="msg-setting-line">
              <span className="msg-setting-strong">手机通知</span>
              <span className="msg-setting-go">
                设置
                <ForwardIcon />
              </span>
            </div>
            <span className="msg-setting-hint">关闭后将不接收任何消息</span>
          </div>
          <div className="msg-setting-heading">提醒内容设置</div>
          {c.switches.map((s) => (
            <div className="msg-setting-row" key={s.state}>
              <span>{s.label}</span>
              <KeySwitch
                aria-label={s.label}
                checked={c[s.state]}
                onChange={(v) => void c.setSwitch(s.state, v)}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
