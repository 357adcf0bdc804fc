import { useController } from '../../../router/hooks';
import { OverdueListView, PairRow, solvedText, TrackTag } from '../overdue_common/overdue_list_views';
import { OverdueOrderProcurementListController } from './overdue_order_procurement_list_controller';

export function OverdueOrderProcurementListPage() {
  const c = useController(OverdueOrderProcurementListController);
  return (
    <OverdueListView
      c={c}
      title="超期工单采购"
      testId="overdue-procurement-list"
      formLabel="采购跟踪"
      rows={(item) => (
        <>
          <PairRow a={['采购员：', item.purchaseAcctName]} b={['到货时间：', item.arriveDate || '-']} />
          <PairRow a={['是否解决：', solvedText(item.isSolved)]} b={['', <TrackTag key="t" item={item} />]} />
        </>
      )}
    />
  );
}
