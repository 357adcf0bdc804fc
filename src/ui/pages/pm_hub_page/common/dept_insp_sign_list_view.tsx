import type { DeptPatrolCheckListItem } from '../../../../models/deptPatrolCheckListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { pmListClasses } from '../../../page_kit/pm/pm_list_view';
import {
  InfoItem,
  orDash,
  PmFilterRow,
  personWithPhone,
  WaitCountHeader,
} from '../../../page_kit/pm/pm_views';
import { keyed } from '../../../widgets/list_keys';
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
    <ListFrame
      title={title}
      testId="dept-insp-sign-list"
      classes={pmListClasses}
      backdrop={<div className="pm-header-bg" />}
      search={{
        editor: c.search,
        hint: '请输入科室巡检计划名称',
        onChanged: () => c.update(),
        onSubmitted: () => void c.onRefresh(),
      }}
      filters={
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
      }
      belowFilters={<WaitCountHeader review={c.review} total={c.total} />}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      {keyed(c.list.items, (i) => i.id ?? '').map(({ item, key }) => (
        <Row key={key} c={c} item={item} />
      ))}
    </ListFrame>
  );
}
