import { useController } from '../../../router/hooks';
import { OverdueListView, PairRow, solvedText, TrackTag } from '../overdue_common/overdue_list_views';
import { OverdueOrderVenueListController } from './overdue_order_venue_list_controller';

export function OverdueOrderVenueListPage() {
  const c = useController(OverdueOrderVenueListController);
  return (
    <OverdueListView
      c={c}
      title="超期工单场地"
      testId="overdue-venue-list"
      formLabel="场地跟踪"
      rows={(item) => (
        <>
          <PairRow
            a={['项目组长：', item.projectGroupLeaderName]}
            b={['采购专员：', item.purchaseAcctName || '-']}
          />
          <PairRow a={['是否解决：', solvedText(item.isSolved)]} b={['', <TrackTag key="t" item={item} />]} />
        </>
      )}
    />
  );
}
