import { AccStockDetailListRequest } from '../../../../models/accStockDetailListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { type StockKind, StockPickerController } from '../common/stock_picker';

/** On-premises stock: `count` is the stock, `quantity` the count chosen. */
const LOCAL_STOCK: StockKind = {
  load(index, searchInput) {
    const req = new AccStockDetailListRequest();
    req.pagedQueryInfo = Object.assign(new PagedQueryInfo(), { index, pageSize: 20 });
    req.searchInput = searchInput;
    req.hospCode = _getCurrentHospCode();
    return WarehouseService.accStockDetailList(req);
  },
  chosen: (row) => row.quantity,
  setChosen: (row, n) => {
    row.quantity = n;
  },
  stock: (row) => row.count,
  tickEntries: false,
  emptyText: '请选择备件',
  minMessage: '备件数量最小为1',
};

/** "/add_parts_local": the parts of the hospital's own stock used on the order. */
export class AddPartsLocalController extends StockPickerController<'/add_parts_local'> {
  protected readonly kind = LOCAL_STOCK;
}
