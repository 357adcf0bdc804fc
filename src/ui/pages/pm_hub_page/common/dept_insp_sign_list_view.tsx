import type { DeptPatrolCheckListItem } from '../../../../models/deptPatrolCheckListItem';
import { ListView } from '../../../page_kit/list_view';
import {
  InfoItem,
  orDash,
  PmFilterRow,
  personWithPhone,
  WaitCountHeader,
} from '../../../page_kit/pm/pm_views';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import type { DeptInspSignListController } from './dept_insp_sign_list';

type AnyList = DeptInspSignListController<'/dept_insp_check_list' | '/dept_insp_review_list'>;

function Row({ c, item }: { c: AnyList; item: DeptPatrolCheckListItem }) {
  return (
    <div className="kit-card pm-card" data-testid="task-card" data-id={item.id ?? ''}>
      <div className="pm-card-title">
        <span className="pm-card-title-text">{item.planName ?? ''}</span>
      </div>
      <div className="pm-divider" />
      <div className="pm-rows">
        <InfoItem label="工单号" value={orDash(item.patrolSeqNo)} />
        <InfoItem
          label="巡检人"
          testId="person-row"
          value={personWithPhone(item.patrolPersonName, item.patrolPersonPhone)}
          onTap={() => void c.callPerson(item)}
        />
        <InfoItem label="巡检时间" value={orDash(item.patrolTime)} />
        <InfoItem label="巡检结果" value={orDash(item.patrolResultDesc)} />
      </div>
      <div className="pm-card-buttons">
        <button type="button" className="pm-teal-button" onClick={() => void c.gotoTask(item)}>
          {c.review ? '复核' : '验收'}
        </button>
      </div>
    </div>
  );
}

export function DeptInspSignListView({ c, title }: { c: AnyList; title: string }) {
  return (
    <div className="pm-page pm-fill" onClick={hideKeyboardOnTap} data-testid="dept-insp-sign-list">
      <div className="pm-header-bg" />
      <div className="pm-fixed">
        <BackAppBar title={title} isBlack backgroundColor="transparent" />
        <div className="pm-search">
          <SearchScanTextField
            editor={c.search}
            hitText="请输入科室巡检计划名称"
            onChanged={() => c.update()}
            onSubmitted={() => void c.onRefresh()}
          />
        </div>
        <PmFilterRow
          filters={[
            {
              kind: 'range',
              range: c.listRequest.patrolCompletionTime,
              label: '时间范围',
              onChange: (s, e) => c.setRange(s, e),
            },
          ]}
          orderFlag={c.orderFlag}
          onSort={() => c.sortListAct()}
        />
        <WaitCountHeader review={c.review} total={c.total} />
      </div>
      <ListView
        className="pm-scroll pm-list"
        list={c.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
      >
        {keyed(c.list.items, (i) => i.id ?? '').map(({ item, key }) => (
          <Row key={key} c={c} item={item} />
        ))}
      </ListView>
    </div>
  );
}
