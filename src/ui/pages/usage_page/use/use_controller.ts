// Registers the start or the end of one equipment's use: the chosen time within its bounds, a remark
// and, at the end, the state in which the equipment came back.
import { DateUtil } from '../../../../common/utils/date_util';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { EqpListItem } from '../../../../models/eqpListItem';
import { UseDetailRequest } from '../../../../models/useDetailRequest';
import type { UseDetailResponse } from '../../../../models/useDetailResponse';
import { UseEndRequest } from '../../../../models/useEndRequest';
import { UseStartRequest } from '../../../../models/useStartRequest';
import { UseService } from '../../../../services/use_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { parseDateText } from '../../../widgets/date_text';
import { callAfterConfirm } from '../../../widgets/phone_call';

const MINUTE = 60_000;

/** Midnight of today's month and day a year ago: the earliest time when the server names none. */
const yearAgo = (now: Date) => new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());

export class UseController extends Controller<'/use'> {
  type = '';
  eqpInfo: EqpListItem | null = null;
  detailInfo: UseDetailResponse | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  remark = '';
  stateList: SelectorInfo[] = [];
  currentState: SelectorInfo = option('全部');
  stateIndex = 0;
  readonly submitGuard = new SubmitGuard(() => this.update());

  override onInit(): void {
    this.type = this.args.type ?? '';
    this.eqpInfo = this.args.eqpInfo ?? null;
    this.afterOpening(() => this._initData());
  }

  get isStart(): boolean {
    return this.type === 'start';
  }

  async _initData(): Promise<void> {
    const e = this.eqpInfo;
    if (!e) return;
    await this.busy(async () => {
      if (e.useId) await this._queryUseDetail(e);
      if (this.type === 'end') await this._getStatusList();
    });
    this.update();
  }

  private async _queryUseDetail(e: EqpListItem): Promise<void> {
    const req = new UseDetailRequest();
    req.id = this.type === 'end' ? e.useId : null;
    req.hospCode = _getCurrentHospCode();
    req.eqpId = e.id;
    // biome-ignore lint/correctness/useHookAtTopLevel: the server's operation, not a React hook
    const reply = await UseService.useDetail(req);
    if (this.isClosed) return;
    this.detailInfo = reply;
    this.update();
  }

  private async _getStatusList(): Promise<void> {
    const list = await loadOptions('dic', 'EQP_REGISTER_STATE');
    if (this.isClosed || !list) return;
    this.stateList = list;
    this.currentState = list[0];
    this.stateIndex = 0;
    this.update();
  }

  selectState(index: number): void {
    const o = this.stateList[index];
    if (!o) return;
    this.stateIndex = index;
    this.currentState = o;
    this.update();
  }

  setRemark(text: string): void {
    this.remark = text;
    this.update();
  }

  /** The latest start: a minute before now. */
  latestStart(now = new Date()): Date {
    return new Date(now.getTime() - MINUTE);
  }

  /** The earliest start: the end of the equipment's last use, else midnight a year ago. */
  earliestStart(now = new Date()): Date {
    return parseDateText(this.detailInfo?.receiveEndTime) ?? yearAgo(now);
  }

  /** The latest end: ten seconds after now, to the whole second. */
  latestEnd(now = new Date()): Date {
    return new Date(Math.floor((now.getTime() + 10_000) / 1000) * 1000);
  }

  /** The earliest end: a minute after the use began, else midnight a year ago. */
  earliestEnd(now = new Date()): Date {
    const begun = parseDateText(this.detailInfo?.returnEndTime);
    return begun ? new Date(begun.getTime() + MINUTE) : yearAgo(now);
  }

  /** A picked time: refused with a toast outside its bounds (a bound itself is accepted). */
  pickTime(which: 'start' | 'end', t: Date, now = new Date()): void {
    const latest = which === 'start' ? this.latestStart(now) : this.latestEnd(now);
    const earliest = which === 'start' ? this.earliestStart(now) : this.earliestEnd(now);
    if (t.getTime() > latest.getTime()) {
      GetExtension.toast(`不得晚于${DateUtil.formatDateTimeNoSecond(latest)}`);
      return;
    }
    if (t.getTime() < earliest.getTime()) {
      GetExtension.toast(`不得早于${DateUtil.formatDateTimeNoSecond(earliest)}`);
      return;
    }
    if (which === 'start') this.startTime = DateUtil.formatDateTimeNoSecond(t);
    else this.endTime = DateUtil.formatDateTimeNoSecond(t);
    this.update();
  }

  openEqpDetail(): void {
    if (this.eqpInfo?.id) void router.toNamed('/eqp_detail', { eqpId: this.eqpInfo.id });
  }

  callStarter(): Promise<boolean> {
    return callAfterConfirm('是否拨打开始使用人电话', this.detailInfo?.receivePersonPhone);
  }

  submitStart(): Promise<boolean> {
    return this.submitGuard.run(async () => {
      GetExtension.hideKeyboard();
      const e = this.eqpInfo;
      if (!e) return false;
      if (!this.startTime) {
        GetExtension.toast('请选择开始时间');
        return false;
      }
      const req = new UseStartRequest();
      req.customReceiveTime = this.startTime;
      req.startEqpRemark = this.remark;
      req.hospCode = _getCurrentHospCode();
      req.id = e.id;
      return this.settle(await this.busy(() => UseService.useStart(req)), '开始使用成功');
    });
  }

  submitEnd(): Promise<boolean> {
    return this.submitGuard.run(async () => {
      GetExtension.hideKeyboard();
      const e = this.eqpInfo;
      if (!e) return false;
      if (!this.endTime) {
        GetExtension.toast('请选择结束时间');
        return false;
      }
      const req = new UseEndRequest();
      req.customReturnTime = this.endTime;
      req.endEqpRemark = this.remark;
      req.eqpState = this.currentState.value;
      req.hospCode = _getCurrentHospCode();
      req.id = e.id;
      return this.settle(await this.busy(() => UseService.useEnd(req)), '结束使用成功');
    });
  }

  private settle(ok: boolean | null, text: string): boolean {
    if (ok !== true) return false;
    GetExtension.toast(text);
    closePageLater(this, 2000);
    return true;
  }
}
