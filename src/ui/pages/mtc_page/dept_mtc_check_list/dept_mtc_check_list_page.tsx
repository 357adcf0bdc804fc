import { ListView } from '../../../page_kit/list_view';
import { useController } from '../../../router/hooks';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { BatchCard } from '../common/batch_card';
import { DeptSelector } from '../common/order_list_views';
import { DeptMtcCheckListController } from './dept_mtc_check_list_controller';

export function DeptMtcCheckListPage() {
  const c = useController(DeptMtcCheckListController);
  return (
    <div className="mtc-page mtc-page-fill" onClick={hideKeyboardOnTap} data-testid="dept-mtc-check-list">
      <div className="mtc-header-bg" />
      <div className="mtc-fixed-bar">
        <BackAppBar title={c.title} isBlack backgroundColor="transparent" />
        <div className="mtc-filter-bar">
          <DeptSelector c={c} />
        </div>
      </div>
      <ListView
        className="mtc-scroll"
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
      </ListView>
    </div>
  );
}
