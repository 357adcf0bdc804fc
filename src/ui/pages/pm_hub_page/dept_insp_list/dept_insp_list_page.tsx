/*
 * Renders the list of inspections due: a search box, two filters with a sort switch, the total and
 * one card per row. It keeps no state; what it shows is read from the controller, and taps and
 * choices go back to it. The controller then reloads and redraws, and the page passes `c.list` on
 * to the frame, which gets refresh and load-more as callbacks.
 */
import type { DeptPatrolListItem } from '../../../../models/deptPatrolListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { pmListClasses } from '../../../page_kit/pm/pm_list_view';
import { InfoItem, orDash, PmFilterRow, personWithPhone, selectFilter } from '../../../page_kit/pm/pm_views';
import { useController } from '../../../router/hooks';
import { blueGradientShader } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { DeptInspListController } from './dept_insp_list_controller';

/**
 * One task's card. The countdown turns red and the "巡检" button appears only when their flags are
 * exactly true, so a null flag counts as no. A missing plan name, department or end date goes
 * through `orDash`, while a missing countdown, template or order number leaves its value empty.
 */
function TaskCard({ c, item }: { c: DeptInspListController; item: DeptPatrolListItem }) {
  return (
    <div className="kit-card pm-card" data-testid="task-card" data-id={item.id ?? ''}>
      <div className="pm-card-title">
        <span className="pm-card-title-text">{orDash(item.planName)}</span>
        <span className="pm-tag">{orDash(item.deptName)}</span>
      </div>
      <div className="pm-rows">
        <InfoItem label="计划结束日" value={orDash(item.shouldFinishTime)} />
        <InfoItem label="倒计时" value={item.countDownDesc ?? ''} red={item.countDownDelayFlag === true} />
        <InfoItem label="模板名称" value={item.modelName ?? ''} />
        <InfoItem
          label="计划巡检人"
          testId="person-row"
          value={personWithPhone(item.patrolPersonName, item.patrolPersonPhone)}
          onTap={() => void c.callPerson(item)}
        />
        <InfoItem label="工单号" value={item.patrolSeqNo ?? ''} />
      </div>
      {item.hasPatrolBtn === true ? (
        <div className="pm-card-buttons pm-card-buttons-end">
          <button type="button" className="pm-light-button" onClick={() => void c.gotoForm(item)}>
            <span style={blueGradientShader()}>巡检</span>
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * In `classes` the page's own `total` comes after the spread and so replaces the shared one. Rows
 * are keyed by their id, with an empty string for a null one, through `keyed`.
 */
export function DeptInspListPage() {
  const c = useController(DeptInspListController);
  return (
    <ListFrame
      title="科室巡检"
      testId="dept-insp-list"
      classes={{ ...pmListClasses, total: 'pm-fixed pm-total pm-total-teal' }}
      backdrop={<div className="pm-header-bg pm-header-dept-insp" />}
      search={{
        editor: c.search,
        color: '#F5F8FD',
        hint: '请输入科室巡检计划名称',
        // Typing only redraws the page; the rows are loaded again on submit, so no request goes
        // out for each letter.
        onChanged: () => c.update(),
        onSubmitted: () => void c.onRefresh(),
      }}
      filters={
        <PmFilterRow
          filters={[
            selectFilter({
              selected: c.deptInfo,
              options: c.deptList,
              placeholder: '全部科室',
              searchBar: true,
              // `selectDept` comes from the base list controller. The arrow keeps the call bound
              // to `c`; the bare method would lose its `this`.
              onChange: (o) => c.selectDept(o),
            }),
            selectFilter({
              selected: c.userInfo,
              options: c.userList,
              placeholder: '全部计划巡检人',
              searchBar: true,
              // Unlike the department, the inspector filter belongs to this list's own controller,
              // which redraws at once and then reloads.
              onChange: (o) => c.selectUser(o),
            }),
          ]}
          orderFlag={c.orderFlag}
          onSort={() => c.sortListAct()}
        />
      }
      total={c.total}
      totalLabel="待巡检数量："
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      {keyed(c.list.items, (i) => i.id ?? '').map(({ item, key }) => (
        <TaskCard key={key} c={c} item={item} />
      ))}
    </ListFrame>
  );
}
