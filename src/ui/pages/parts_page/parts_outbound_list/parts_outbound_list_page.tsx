/*
 * Draws the outbound records by handing the shared records page a controller, its texts and a
 * function that renders one row as a card. The first three lines of a card fall back to empty text
 * when the field is null or undefined, the other five go through orDash.
 */
import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { RecordCard, StockRecordsPage } from '../common/stock_records_view';
import { PartsOutboundListController } from './parts_outbound_list_controller';

export function PartsOutboundListPage() {
  const c = useController(PartsOutboundListController);
  return (
    <StockRecordsPage
      c={c}
      title="备件出库记录"
      hint="备件名称/品牌/型号/唯一编码/工单号"
      filterHint="全部类型"
      timeCaption="出库时间"
      testId="parts-outbound-list"
      card={(r) => (
        <RecordCard
          row={r}
          lines={[
            ['关联工单号', r.seqNo ?? ''],
            ['操作原因', r.outboundTypeDesc ?? ''],
            ['备件品牌', r.accBrand ?? ''],
            ['备件规格', orDash(r.specification)],
            ['备件型号', orDash(r.accModel)],
            ['出厂序列号', orDash(r.accSerialNo)],
            ['出库数量', orDash(r.count)],
            ['出库时间', orDash(r.createDateTime)],
          ]}
        />
      )}
    />
  );
}
