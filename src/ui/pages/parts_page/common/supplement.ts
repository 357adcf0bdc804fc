// The two pages of a parts supplement, the engineer's booking and the review: the order's
// supplement detail, its reload, and the app bar that fades in as the page scrolls.
import { MtcDetailRequest } from '../../../../models/mtcDetailRequest';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { WorkService } from '../../../../services/work_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { appBarOpacityAt } from '../../../page_kit/app_bar';
import { Controller } from '../../../router/controller';
import { loadDetail } from './detail_load';

export abstract class SupplementController<
  R extends '/parts_supple_apply' | '/parts_supple_check',
> extends Controller<R> {
  mtcId = '';
  detail: MtcDetailResponse | null = null;
  headerOpacity = 0;

  get local(): boolean {
    return GlobalUser.local === true;
  }

  override onInit(): void {
    this.mtcId = this.args.mtcId ?? '';
    this.afterOpening(() => this.queryMtcDetail());
  }

  /** Loads the detail; a failed load shows none, a reply that cannot be read keeps what was shown. */
  queryMtcDetail(): Promise<void> {
    const req = new MtcDetailRequest();
    req.id = this.mtcId;
    req.hospCode = _getCurrentHospCode();
    return loadDetail(
      this,
      () => WorkService.queryMtcSuppleDetail(req),
      (d) => {
        this.detail = d;
      },
    );
  }

  onRefresh(): Promise<void> {
    return this.queryMtcDetail();
  }

  onScroll(offset: number): void {
    const next = appBarOpacityAt(offset);
    if (next === this.headerOpacity) return;
    this.headerOpacity = next;
    this.update();
  }
}
