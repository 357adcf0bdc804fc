/*
 * Adapts the shared stock records controller to parts taken into stock. It supplies the label for
 * no operator chosen, the options of the operator filter and the request that turns a shared query
 * into rows.
 */
import type { AccInboundRecordListItem } from '../../../../models/accInboundRecordListItem';
import { AccInboundRecordListRequest } from '../../../../models/accInboundRecordListRequest';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions } from '../../../page_kit/options';
import { type RecordQuery, StockRecordsController } from '../common/stock_records';

/** "/parts_storage_list": the parts taken into stock, by operator and time. */
export class PartsStorageListController extends StockRecordsController<
  '/parts_storage_list',
  AccInboundRecordListItem
> {
  protected readonly allLabel = '全部操作人';

  protected loadFilters() {
    // The hospital code goes in as text here, while the request below takes it unchanged.
    return loadOptions('mtc-eng-acct-info', String(_getCurrentHospCode()));
  }

  protected fetch(q: RecordQuery) {
    const req = new AccInboundRecordListRequest();
    req.pagedQueryInfo = q.pagedQueryInfo;
    req.hospCode = _getCurrentHospCode();
    // The value of the shared filter is an operator on this page, so it goes out as the creating
    // user.
    req.createUserId = q.filter;
    req.searchInput = q.searchInput;
    req.createDateTime = q.createDateTime;
    return WarehouseService.accInboundRecordList(req);
  }
}
