import type { AccReturnDetailResponse } from '../../../../models/accReturnDetailResponse';
import type { AccReturnListItem } from '../../../../models/accReturnListItem';
import { WarehouseService } from '../../../../services/warehouse_service';
import { Controller } from '../../../router/controller';
import { loadDetail } from '../common/detail_load';

export const RETURN_TABS = ['申请信息', '原件退件', '交换件退件'] as const;

/** "/parts_return_detail": a return read-only, the parts applied for and those returned. */
export class PartsReturnDetailController extends Controller<'/parts_return_detail'> {
  info: AccReturnListItem | null = null;
  detail: AccReturnDetailResponse | null = null;
  tabIndex = 0;

  override onInit(): void {
    this.info = this.args.info ?? null;
    this.afterOpening(() => this.initData());
  }

  /** Loads the returned parts; a failed load shows none, a reply that cannot be read keeps what was shown. */
  initData(): Promise<void> {
    const outboundNum = this.info?.outboundNum;
    if (!outboundNum) return Promise.resolve();
    return loadDetail(
      this,
      () => WarehouseService.returnAccRecordDetail(outboundNum),
      (d) => {
        this.detail = d;
      },
    );
  }

  onRefresh(): Promise<void> {
    return this.initData();
  }

  onTabChanged(index: number): void {
    this.tabIndex = index;
    this.update();
  }

  /** The target warehouse of the tab shown: none on the application, "-" for a name the server left out. */
  get warehouse(): string | null {
    if (this.tabIndex === 0 || !this.detail) return null;
    const name = this.tabIndex === 1 ? this.detail.originalWarehouse : this.detail.exchangeWarehouse;
    return name || '-';
  }

  /** The parts of the tab shown; null while the returned parts are not loaded. */
  get parts() {
    if (this.tabIndex === 0) return this.info?.accInfoVos ?? [];
    if (!this.detail) return null;
    return (
      (this.tabIndex === 1
        ? this.detail.actualOriginalReturnAccInfoVos
        : this.detail.actualExchangeReturnAccInfoVos) ?? []
    );
  }
}
