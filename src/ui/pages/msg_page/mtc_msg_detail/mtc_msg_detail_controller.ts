import { isNotEmpty } from '../../../../common/utils/common';
import { MtcDetailRequest } from '../../../../models/mtcDetailRequest';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { WorkService } from '../../../../services/work_service';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { followScroll } from '../../../page_kit/app_bar';
import { claimOrTakeOver } from '../../../page_kit/order_actions';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';

/** the key of the claim: one at a time */
const CLAIM = 'claim';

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

  get bottomBar(): BottomBar {
    return bottomBarOf(this.detail);
  }

  override onInit(): void {
    this.userInfo = GlobalUser;
    const id = this.args.mtcId;
    if (isNotEmpty(id)) this.mtcId = id;
    this.afterOpening(() => this._queryMtcDetail());
  }

  /** The bar's tint at the scroll offset: the page draws again only when the tint changes. */
  onScroll(offset: number): void {
    followScroll(this, offset);
  }

  async _queryMtcDetail(): Promise<void> {
    const req = new MtcDetailRequest();
    req.id = this.mtcId;
    req.hospCode = _getCurrentHospCode();
    // a reply of the wrong shape leaves the detail shown
    const reply = await this.busy(async () => ({ detail: await WorkService.queryMtcDetail(req) }));
    if (reply) this.detail = reply.detail;
    this.update();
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
   * The claim of the order (or the take-over of one past its claim), one at a time. Its questions
   * wait for the reload started with it, so that the reload's overlay never stands over them.
   */
  async mtcReceiveAct(d: MtcDetailResponse, reload: Promise<void> = Promise.resolve()): Promise<void> {
    await this.exclusive(CLAIM, async () => {
      const done = await claimOrTakeOver(this, d, { beforeAsk: () => reload });
      if (!done || this.isClosed) return;
      if (done.kind === 'takenOver') {
        void router.toNamed('/mtc', { id: d.id ?? '' });
        return;
      }
      await reload;
      if (!this.isClosed) await this.onRefresh();
    });
  }

  /** Whether a claim is under way (the bottom button waits). */
  get claiming(): boolean {
    return this.isRunning(CLAIM);
  }
}
