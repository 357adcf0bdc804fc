import { Button } from 'antd-mobile';
import type { MtcWaitCheckGroupListItem } from '../../../../models/mtcWaitCheckGroupListItem';
import { ListView } from '../../../page_kit/list_view';
import { useController } from '../../../router/hooks';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { orDash } from '../../../widgets/order_views';
import { DeptSelector } from '../common/order_list_views';
import { DeptMtcCheckListController } from './dept_mtc_check_list_controller';

function BatchCard({ c, batch }: { c: DeptMtcCheckListController; batch: MtcWaitCheckGroupListItem }) {
  const word = c.isCheck ? '验收' : '复核';
  return (
    <div
      className="mtc-card"
      data-testid="batch-card"
      role="button"
      onClick={() => void c.openBatchAct(batch)}
    >
      <div className="mtc-card-title">
        <span className="mtc-card-title-text">科室：{orDash(batch.deptName)}</span>
        <span className="mtc-card-arrow" style={{ fontSize: 12, fontWeight: 400 }}>
          详情 ›
        </span>
      </div>
      <div className="mtc-card-rows">
        <span>
          待{word} <b>{batch.count === null ? '-' : String(batch.count)}</b>
        </span>
      </div>
      <div className="mtc-buttons">
        <Button
          size="small"
          style={{ '--background-color': '#52B4C1', '--border-color': '#52B4C1', '--text-color': '#ffffff' }}
          onClick={(e) => {
            e.stopPropagation();
            void c.signBatchAct(batch);
          }}
        >
          {word}
        </Button>
      </div>
    </div>
  );
}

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
          <BatchCard key={key} c={c} batch={b} />
        ))}
      </ListView>
    </div>
  );
}
