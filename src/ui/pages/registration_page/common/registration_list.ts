// The plan devices of one registration kind, loaded whole (the server does not page them): the due
// list with its count and register button, and the records list that only opens the details.

import { GetExtension } from '../../../../common/utils/get_extension';
import type { SpecialPatrolListItem } from '../../../../models/specialPatrolListItem';
import { SpecialPatrolListRequest } from '../../../../models/specialPatrolListRequest';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { LatestOnly } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import type { RegistrationKind } from './registration_kind';

export type ListRoute =
  | '/special_eqp_insp_list'
  | '/temperature_humidity_list'
  | '/special_eqp_insp_record'
  | '/temperature_humidity_record';

export abstract class RegistrationListController<R extends ListRoute> extends Controller<R> {
  abstract readonly kind: RegistrationKind;
  recordList: SpecialPatrolListItem[] = [];
  /** number of devices of the last list that arrived with devices */
  pendingCount = 0;
  readonly listRequest = new SpecialPatrolListRequest();
  private readonly latest = new LatestOnly();

  override onInit(): void {
    this.afterOpening(() => this._getRecordList());
  }

  /**
   * Loads the whole list: true when devices arrived (they replace the cards), false when the reply held
   * none or failed (the cards stay; the request layer has told a failure), null when it was unreadable.
   * Only the latest of overlapping loads is taken.
   */
  async _getRecordList(): Promise<boolean | null> {
    const rows = await this.latest.run(() =>
      this.busy(() => {
        this.listRequest.hospCode = _getCurrentHospCode();
        return this.kind.list(this.listRequest);
      }),
    );
    if (rows === null) {
      this.update();
      return null;
    }
    if (rows.length === 0) return false;
    this.pendingCount = rows.length;
    this.recordList = rows;
    this.update();
    return true;
  }

  /** Pull-down: resolves true when the list was replaced. */
  async onRefresh(): Promise<boolean> {
    return (await this._getRecordList()) === true;
  }

  openDetail(item: SpecialPatrolListItem): void {
    void router.toNamed(this.kind.detailRoute, { modelId: item.id });
  }

  /**
   * The register button: opens the form, and reloads when it closes, registered or not. A device just
   * registered is marked at once, so that its card never offers "登记" again even when the reload
   * brings no list (the server leaves registered devices out of it, and would take a second
   * registration of the day). The count stays that of the last list that held devices.
   */
  async register(item: SpecialPatrolListItem): Promise<void> {
    if (item.todayReported === true) {
      GetExtension.toast('该设备今日已登记');
      return;
    }
    const registered = await router.toNamed(this.kind.formRoute, { info: item });
    if (this.isClosed) return;
    if (registered === true) {
      item.todayReported = true;
      this.update();
    }
    void this.onRefresh();
  }
}
