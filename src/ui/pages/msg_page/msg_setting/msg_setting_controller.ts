import { GetExtension } from '../../../../common/utils/get_extension';
import { MsgSetRequest } from '../../../../models/msgSetRequest';
import { MsgSettingDetailRequest } from '../../../../models/msgSettingDetailRequest';
import type { MsgSettingDetailResponse } from '../../../../models/msgSettingDetailResponse';
import { MsgService } from '../../../../services/msg_service';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { openSystemSettings } from '../../../widgets/settings_guide';

/** The five reminder switches, in the order of the page. */
export type MsgSwitch =
  'mtcEnabled' | 'purchaseEnabled' | 'preMtcEnabled' | 'checkEnabled' | 'hospCheckEnabled';

interface SwitchDef {
  state: MsgSwitch;
  label: string;
  cloudOnly: boolean;
  /** the name of the reminder in its toasts */
  toastName: string;
}

export const SWITCHES: readonly SwitchDef[] = [
  { state: 'mtcEnabled', label: '维修提醒', cloudOnly: false, toastName: '维修提醒' },
  { state: 'purchaseEnabled', label: '采购提醒', cloudOnly: true, toastName: '采购提醒' },
  { state: 'preMtcEnabled', label: '预防性维护任务提醒', cloudOnly: false, toastName: '预防性维护提醒' },
  { state: 'checkEnabled', label: '系统审核提醒', cloudOnly: true, toastName: '系统审核提醒' },
  { state: 'hospCheckEnabled', label: '医院审核提醒', cloudOnly: false, toastName: '医院审核提醒' },
];

export const NO_SETTINGS_TEXT = '未获取到提醒设置，请返回后重试';

/** The reminder settings of the signed-in user in the current hospital. */
export class MsgSettingController extends Controller {
  settingDetail: MsgSettingDetailResponse | null = null;
  mtcEnabled = false;
  purchaseEnabled = false;
  preMtcEnabled = false;
  checkEnabled = false;
  hospCheckEnabled = false;
  userInfo: GlobalUserState | null = null;
  /** the last load failed, or could not be read, and said so */
  private loadFailureTold = false;
  /** one change at a time; open again after each reply */
  private readonly guard = new SubmitGuard();

  override onInit(): void {
    this.userInfo = GlobalUser;
    this.afterOpening(() => this.getMsgInfo());
  }

  /** The switches shown: the cloud-only ones are left out on an on-premises server. */
  get switches(): readonly SwitchDef[] {
    const local = this.userInfo?.local === true;
    return SWITCHES.filter((s) => !(local && s.cloudOnly));
  }

  async getMsgInfo(): Promise<void> {
    // a reply of the wrong shape: the switches keep what they show
    const got = await this.busy(async () => {
      const req = new MsgSettingDetailRequest();
      req.hospCode = _getCurrentHospCode();
      const detail = await MsgService.msgSettingDetail(req);
      this.settingDetail = detail || null;
      if (detail) {
        this.mtcEnabled = detail.mtcSign ?? false;
        this.purchaseEnabled = detail.purchaseSign ?? false;
        this.preMtcEnabled = detail.preMtcSign ?? false;
        this.checkEnabled = detail.checkSign ?? false;
        this.hospCheckEnabled = detail.hospCheckSign ?? false;
      }
      return detail !== false;
    });
    // a failed or unreadable reply has been told by the load; a server that keeps no settings has not
    this.loadFailureTold = got !== true;
    this.update();
  }

  /**
   * Turns one reminder on or off. The update carries every switch's current value with the changed
   * one, so the server never reads the others as unset. Without a settings record nothing can be
   * sent, and the user is told so, unless the load that found none has told its failure already.
   */
  async setSwitch(which: MsgSwitch, value: boolean): Promise<boolean> {
    const def = SWITCHES.find((s) => s.state === which)!;
    const detail = this.settingDetail;
    if (!detail) {
      if (!this.loadFailureTold) GetExtension.toast(NO_SETTINGS_TEXT);
      return false;
    }
    const ok = await this.guard.run(async () => {
      return (
        (await this.busy(async () => {
          const req = new MsgSetRequest();
          req.id = detail.id;
          req.hospCode = _getCurrentHospCode();
          req.mtcSign = this.mtcEnabled;
          req.purchaseSign = this.purchaseEnabled;
          req.preMtcSign = this.preMtcEnabled;
          req.checkSign = this.checkEnabled;
          req.hospCheckSign = this.hospCheckEnabled;
          const key = (
            {
              mtcEnabled: 'mtcSign',
              purchaseEnabled: 'purchaseSign',
              preMtcEnabled: 'preMtcSign',
              checkEnabled: 'checkSign',
              hospCheckEnabled: 'hospCheckSign',
            } as const
          )[which];
          req[key] = value;
          return await MsgService.setMtcMsg(req);
        })) ?? false
      );
    });
    if (ok) {
      this.guard.release();
      this[which] = value;
      GetExtension.toast(`${def.toastName}${value ? '已打开' : '已关闭'}`);
    }
    this.update();
    return ok;
  }

  setMtcMsg(value: boolean) {
    return this.setSwitch('mtcEnabled', value);
  }
  setPurMsg(value: boolean) {
    return this.setSwitch('purchaseEnabled', value);
  }
  setPMMsg(value: boolean) {
    return this.setSwitch('preMtcEnabled', value);
  }
  setCheckMsg(value: boolean) {
    return this.setSwitch('checkEnabled', value);
  }
  setHospCheckMsg(value: boolean) {
    return this.setSwitch('hospCheckEnabled', value);
  }

  /** The phone's notification settings of the app. */
  openNotificationSettings(): void {
    openSystemSettings('notification');
  }
}
