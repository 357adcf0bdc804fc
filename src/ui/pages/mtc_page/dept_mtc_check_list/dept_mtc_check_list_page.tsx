/*
 * Draws the controller's batches as cards in a list frame, with the department selector as its
 * filter. Refreshing, loading more and the card actions all go back to the controller, which holds
 * the state. Cards are keyed by department and creation time together, since one department can
 * have batches from several days.
 */
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { keyed } from '../../../widgets/list_keys';
import { BatchCard } from '../common/batch_card';
import { DeptSelector, orderListBackdrop, orderListClasses } from '../common/order_list_views';
import { DeptMtcCheckListController } from './dept_mtc_check_list_controller';

export function DeptMtcCheckListPage() {
  const c = useController(DeptMtcCheckListController);
  return (
    <ListFrame
      title={c.title}
      testId="dept-mtc-check-list"
      classes={{ ...orderListClasses, filters: 'mtc-filter-bar' }}
      backdrop={orderListBackdrop}
      filters={<DeptSelector c={c} />}
      list={c.batches}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      {keyed(c.batchList, (b) => `${b.deptId}-${b.createDateTime}`).map(({ item: b, key }) => (
        <BatchCard
          key={key}
          batch={b}
          word={c.isCheck ? '验收' : '复核'}
          onOpen={() => void c.openBatchAct(b)}
          onSign={() => void c.signBatchAct(b)}
        />
      ))}
    </ListFrame>
  );
}
