// One finished repair order whose spare parts are booked after completion, read-only, with the
// button that books its parts or reviews the booking.
import { MtcDetailRequest } from '../../../../models/mtcDetailRequest';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { followScroll } from '../../../page_kit/app_bar';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { WorkService } from '../common/services';

export class MtcSupplementDetailController extends Controller<'/mtc_supplement_detail'> {
  mtcId = '';
  mtcDetail: MtcDetailResponse | null = null;
  userInfo: GlobalUserState | null = null;
  appBarOpacity = 0;
  showAll = false;
  showRecords = false;

  override onInit(): void {
    const id = this.args.mtcId;
    if (id) this.mtcId = id;
    this.userInfo = GlobalUser;
    this.afterOpening(() => this._queryMtcDetail());
  }

  onScroll(offset: number): void {
    followScroll(this, offset);
  }

  showAllAct(): void {
    this.showAll = !this.showAll;
    this.update();
  }

  showRecordsAct(): void {
    this.showRecords = !this.showRecords;
    this.update();
  }

  /** A failed call empties the page; an unreadable reply keeps what was shown. */
  async _queryMtcDetail(): Promise<void> {
    const req = new MtcDetailRequest();
    req.id = this.mtcId;
    req.hospCode = _getCurrentHospCode();
    const got = await this.busy(async () => ({ d: await WorkService.queryMtcSuppleDetail(req) }));
    if (got) this.mtcDetail = got.d;
    this.update();
  }

  onRefresh(): Promise<void> {
    return this._queryMtcDetail();
  }

  /** "补录审核" or "补录备件"; null without a loaded order or without a supplement flag. */
  get actionLabel(): string | null {
    const flag = this.mtcDetail?.clearingFlag;
    if (flag === true) return '补录审核';
    if (flag === false) return '补录备件';
    return null;
  }

  async supplementAct(): Promise<void> {
    const d = this.mtcDetail;
    if (!d || d.clearingFlag === null) return;
    await router.toNamed(d.clearingFlag ? '/parts_supple_check' : '/parts_supple_apply', {
      mtcId: d.id ?? '',
    });
    if (!this.isClosed) await this.onRefresh();
  }
}
