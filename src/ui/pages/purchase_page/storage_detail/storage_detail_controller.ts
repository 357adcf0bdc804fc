import { isNotEmpty } from '../../../../common/utils/common';
import type { StorageDetailsResponse } from '../../../../models/storageDetailsResponse';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { appBarOpacityAt } from '../../../page_kit/app_bar';
import { Controller } from '../../../router/controller';
import { expandFirst } from '../common/receipt_rows';

/** "/storage_detail": what of a purchase request was delivered and stored, read only. */
export class StorageDetailController extends Controller<'/storage_detail'> {
  id = '';
  storageDetail: StorageDetailsResponse | null = null;
  appBarOpacity = 0;

  override onInit(): void {
    const id = this.args.id;
    if (isNotEmpty(id)) this.id = id;
    this.afterOpening(() => this._queryDetail());
  }

  onScroll(offset: number): void {
    this.appBarOpacity = appBarOpacityAt(offset);
    this.update();
  }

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
    item.showAll = item.showAll !== true;
    this.update();
  }
}
