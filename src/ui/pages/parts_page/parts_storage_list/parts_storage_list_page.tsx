/*
 * Shows the records of parts taken into stock through the shared records page, which gets the
 * controller, the captions and a function that draws a row as a card. A missing brand stays blank
 * on the card, while the other six values go through orDash.
 */
import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { RecordCard, StockRecordsPage } from '../common/stock_records_view';
import { PartsStorageListController } from './parts_storage_list_controller';

export function PartsStorageListPage() {
  const c = useController(PartsStorageListController);
  return (
    <StockRecordsPage
      c={c}
      title="备件入库记录"
      hint="备件名称/品牌/型号/唯一编码"
      filterHint="全部操作人"
      timeCaption="入库时间"
      testId="parts-storage-list"
      searchable
      card={(r) => (
        <RecordCard
          row={r}
          lines={[
            ['备件品牌', r.accBrand ?? ''],
            ['备件规格', orDash(r.specification)],
            ['备件型号', orDash(r.accModel)],
            ['出厂序列号', orDash(r.accSerialNo)],
            ['入库数量', orDash(r.count)],
            ['操作人', orDash(r.createUserName)],
            ['入库时间', orDash(r.createDateTime)],
          ]}
        />
      )}
    />
  );
}
