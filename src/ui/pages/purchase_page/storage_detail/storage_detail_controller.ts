/*
 * Loads one purchase request's receipts and keeps the reply for the page to draw. Which lines are
 * unfolded is kept in `showAll` on the reply's own items, so those flags belong to the reply and
 * go when another replaces it.
 */
import type { StorageDetailsResponse } from '../../../../models/storageDetailsResponse';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { DeliveryPageBase } from '../common/delivery_page';
import { expandFirst } from '../common/receipt_rows';

/** "/storage_detail": what of a purchase request was delivered and stored, read only. */
export class StorageDetailController extends DeliveryPageBase<'/storage_detail'> {
  storageDetail: StorageDetailsResponse | null = null;

  async _queryDetail(): Promise<void> {
    const detail = await this.busy(() => WarehouseService.applyInDetail(this.id, _getCurrentHospCode()));
    if (this.isClosed) return;
    this.storageDetail = detail;
    expandFirst(detail?.purchaseReceiptInfoList);
    this.update();
  }

  onRefresh(): Promise<void> {
    return this._queryDetail();
  }

  toggle(index: number): void {
    const item = this.storageDetail?.purchaseReceiptInfoList?.[index];
    if (!item) return;
    // Anything but true counts as folded: an unset flag becomes true on the first tap and false on
    // the second.
    item.showAll = item.showAll !== true;
    this.update();
  }
}
