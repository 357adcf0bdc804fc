/*
 * Supplies what the generic stock record list needs for outbound records: the label of the
 * unfiltered choice, the dictionary of types to filter by, and the request for one page of
 * records. Paging, search text and time arrive ready in the query and are copied over unchanged.
 */
import type { AccOutboundRecordListItem } from '../../../../models/accOutboundRecordListItem';
import { AccOutboundRecordListRequest } from '../../../../models/accOutboundRecordListRequest';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions } from '../../../page_kit/options';
import { type RecordQuery, StockRecordsController } from '../common/stock_records';

/** "/parts_outbound_list": the parts issued from stock, by outbound type and time. */
export class PartsOutboundListController extends StockRecordsController<
  '/parts_outbound_list',
  AccOutboundRecordListItem
> {
  protected readonly allLabel = '全部类型';

  protected loadFilters() {
    return loadOptions('dic', 'ACC_OUTBOUND_TYPE');
  }

  protected fetch(q: RecordQuery) {
    const req = new AccOutboundRecordListRequest();
    req.pagedQueryInfo = q.pagedQueryInfo;
    // Read when the request is built, not kept in a field, so it is the code current at that
    // moment.
    req.hospCode = _getCurrentHospCode();
    req.outboundType = q.filter;
    req.searchInput = q.searchInput;
    req.createDateTime = q.createDateTime;
    return WarehouseService.accOutboundRecordList(req);
  }
}
