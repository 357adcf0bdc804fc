import { isPictureAddress } from '../../../../common/config/config';
import type { AccStockDetailListItem } from '../../../../models/accStockDetailListItem';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { PartsAccListRequest } from '../../../../models/partsAccListRequest';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { router } from '../../../router/router';
import { type StockKind, StockPickerController } from '../common/stock_picker';

/** Hospital accessories: `quantity` is the stock, `count` the count chosen. */
const ACCESSORIES: StockKind = {
  load(index, searchInput) {
    const req = new PartsAccListRequest();
    req.hospCode = _getCurrentHospCode();
    req.pagedQueryInfo = Object.assign(new PagedQueryInfo(), { index, pageSize: 20 });
    req.searchInput = searchInput;
    return WarehouseService.partsAccListList(req);
  },
  chosen: (row) => row.count,
  setChosen: (row, n) => {
    row.count = n;
  },
  stock: (row) => row.quantity,
  tickEntries: true,
  emptyText: '请选择配件',
  minMessage: '配件数量最小为1',
};

/** "/add_parts_other": the hospital's accessories used on the order, or one entered by hand. */
export class AddPartsOtherController extends StockPickerController<'/add_parts_other'> {
  protected readonly kind = ACCESSORIES;

  /** "手动添加": the manual entry adds to the form itself; this picker closes after it, writing nothing. */
  async manualAddAct(): Promise<void> {
    await router.toNamed('/manually_add_acc', { page: this.args.page, handBack: this.args.handBack });
    if (!this.isClosed) router.closeIfTop(this.route);
  }
}

/**
 * The picture behind a part's badge: `accImg` where it is an address. A part added on the device
 * holds the key its upload returned there (the maintenance handling sends it back as it is), and
 * the address in `picPaths`; without one the key is left for the viewer to refuse.
 */
export function partPicture(row: Pick<AccStockDetailListItem, 'accImg' | 'picPaths'>): string[] | null {
  if (!row.accImg) return null;
  if (isPictureAddress(row.accImg)) return [row.accImg];
  const address = (row.picPaths ?? []).find((p) => isPictureAddress(p));
  return [typeof address === 'string' ? address : row.accImg];
}
