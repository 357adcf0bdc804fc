import { isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import { MtcDetailRequest } from '../../../../models/mtcDetailRequest';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { WorkService } from '../../../../services/work_service';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { appBarOpacityAt } from '../../repair_page/repair/repair_controller';
import { msgDetailSeams } from './msg_detail_seams';

/** What the bottom bar offers for the order's workflow state. */
export type BottomBar = 'none' | 'claim' | 'accept' | 'notice';

export function bottomBarOf(detail: MtcDetailResponse | null): BottomBar {
  if (!detail) return 'none';
  switch (detail.actionState) {
    case '01':
      return 'claim';
    case '07':
      return 'accept';
    case '99':
      return 'none';
    default:
      return 'notice';
  }
}

/** One repair order opened from its message: read-only, with a claim or the way to its acceptance. */
export class MtcMsgDetailController extends Controller<'/mtc_msg_detail'> {
  appBarOpacity = 0;
  showAll = false;
  showRecord = false;
  detail: MtcDetailResponse | null = null;
  mtcId = '';
  userInfo: GlobalUserState | null = null;
  /** one claim at a time */
  readonly claimGuard = new SubmitGuard(() => this.update());

  get bottomBar(): BottomBar {
    return bottomBarOf(this.detail);
  }

  override onInit(): void {
    this.userInfo = GlobalUser;
    const id = this.args.mtcId;
    if (isNotEmpty(id)) this.mtcId = id;
    this.disposables.timeout(() => void this._queryMtcDetail(), 100);
  }

  onScroll(offset: number): void {
    this.appBarOpacity = appBarOpacityAt(offset);
    this.update();
  }

  async _queryMtcDetail(): Promise<void> {
    GetExtension.loading();
    try {
      const req = new MtcDetailRequest();
      req.id = this.mtcId;
      req.hospCode = _getCurrentHospCode();
      this.detail = await WorkService.queryMtcDetail(req);
    } catch (e) {
      // a reply of the wrong shape: the detail shown stays
      console.log(e);
    } finally {
      GetExtension.dismiss();
      this.update();
    }
  }

  async onRefresh(): Promise<void> {
    await this._queryMtcDetail();
  }

  showAllAct(): void {
    this.showAll = !this.showAll;
    this.update();
  }

  showRecordAct(): void {
    this.showRecord = !this.showRecord;
    this.update();
  }

  /** The process records' names for the flag and its toggle. */
  get showRecords(): boolean {
    return this.showRecord;
  }
  showRecordsAct(): void {
    this.showRecordAct();
  }

  /** The bottom button: the claim (with a reload) for an order to be claimed, else its acceptance. */
  async submitAct(): Promise<void> {
    const d = this.detail;
    if (!d) return;
    if (d.actionState === '01') {
      const reload = this.onRefresh();
      await this.mtcReceiveAct(d, reload);
      return;
    }
    await router.toNamed('/mtc_check', { mtcId: d.id });
    if (!this.isClosed) await this.onRefresh();
  }

  /**
   * The claim of the order: its equipment first; on the cloud server the subcontract reminder; then
   * the warranty company's reminder; an order past its claim is taken over instead. The dialogs wait
   * for the reload started with the claim, so its overlay never stands over them.
   */
  async mtcReceiveAct(d: MtcDetailResponse, reload: Promise<void> = Promise.resolve()): Promise<void> {
    await this.claimGuard.run(async () => {
      await this.claim(d, reload);
      return false; // the page stays: the button opens again
    });
  }

  private async claim(d: MtcDetailResponse, reload: Promise<void>): Promise<void> {
    const home = msgDetailSeams.home();
    const id = d.id ?? '';
    const eqp = await home.getEqpBaseInfo(d.eqpId ?? '');
    if (!eqp || this.isClosed) return;
    if (d.state === '01') {
      if (this.userInfo?.local !== true) {
        const remind = await home.subcontractRemind(eqp.id ?? '');
        if (!remind || remind.remind === null || this.isClosed) return;
        if (remind.remind) {
          if (remind.remindText === null) return;
          await reload;
          if (!(await msgDetailSeams.confirm('转包提醒', remind.remindText))) return;
        }
      }
      if (eqp.interior === null) return;
      if (!eqp.interior) {
        if (eqp.supName) {
          const text = eqp.contactPhone
            ? `该设备目前保修公司是${eqp.supName}，联系电话：${eqp.contactPhone}，是否确认维修？`
            : `该设备目前保修公司是${eqp.supName}，是否确认维修？`;
          await reload;
          if (!(await msgDetailSeams.confirm('保修厂商提醒:', text))) return;
        }
        if (eqp.state !== '02') return;
      }
      if (this.isClosed) return;
      if (await home.mtcReceive(id)) {
        GetExtension.toast('申领成功');
        await reload;
        if (!this.isClosed) await this.onRefresh();
      }
      return;
    }
    if (d.state === '07' || d.state === '99') return;
    if ((await home.mtcTakeover(id)) && !this.isClosed) void router.toNamed('/mtc', { id });
  }
}
