import { useController } from '../../../router/hooks';
import { OverdueListView, PairRow, TrackTag } from '../overdue_common/overdue_list_views';
import { OverdueOrderTechnicalListController } from './overdue_order_technical_list_controller';

export function OverdueOrderTechnicalListPage() {
  const c = useController(OverdueOrderTechnicalListController);
  return (
    <OverdueListView
      c={c}
      title="超期工单技术"
      testId="overdue-technical-list"
      formLabel="技术跟踪"
      rows={(item) => (
        <PairRow
          a={['产线负责人：', item.productLineLeaderName]}
          b={['', <TrackTag key="t" item={item} />]}
        />
      )}
    />
  );
}
