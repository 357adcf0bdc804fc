// The registration detail of one plan device: the latest readings against their thresholds, the
// trend of both readings over a week or a month, and the latest registrations.
import { SpecialPatrolDetailRequest } from '../../../../models/specialPatrolDetailRequest';
import type { SpecialPatrolDetailResponse } from '../../../../models/specialPatrolDetailResponse';
import { LatestOnly } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import type { RegistrationKind } from './registration_kind';

export type DetailRoute = '/special_eqp_insp_detail' | '/temperature_humidity_detail';

export abstract class RegistrationDetailController<R extends DetailRoute> extends Controller<R> {
  abstract readonly kind: RegistrationKind;
  modelId = '';
  /** trend period: 0 week, 1 month */
  dateIndex = 0;
  /** the last reply; null before the first and after a failed request */
  detailInfo: SpecialPatrolDetailResponse | null = null;
  /** true once a load has ended, so the page can tell "loading" from "nothing" */
  loaded = false;
  private readonly latest = new LatestOnly();

  override onInit(): void {
    const id = this.args.modelId;
    if (typeof id === 'string' && id !== '') this.modelId = id;
    this.afterOpening(() => this._getPatrolInfo());
  }

  /**
   * One load of the detail for the chosen period. A failed request empties the page (the request
   * layer has told why); an unreadable reply keeps what the page shows. Only the latest of
   * overlapping loads (a quick switch of the period) is taken.
   */
  async _getPatrolInfo(): Promise<void> {
    const req = new SpecialPatrolDetailRequest();
    req.planId = this.modelId;
    req.trendType = this.dateIndex === 0 ? '01' : '02';
    const out = await this.latest.run(() => this.busy(async () => ({ reply: await this.kind.detail(req) })));
    if (this.isClosed) return;
    if (out !== null) this.detailInfo = out.reply;
    this.loaded = true;
    this.update();
  }

  /** The period tabs: 0 week, 1 month; the selected tab loads again too. */
  async clickDateAct(index: number): Promise<void> {
    this.dateIndex = index === 1 ? 1 : 0;
    this.update();
    await this._getPatrolInfo();
  }

  /** Pull-down reloads the shown period (also after a failed load, so the page can recover). */
  async onRefresh(): Promise<void> {
    await this._getPatrolInfo();
  }
}
