/*
 * Draws the groups waiting for acceptance or review, with a department selector above them. The
 * controller supplies the title, the groups and the wording, so one page serves each kind in its
 * table. The shared list frame receives the paged list and calls back for refreshing and loading
 * more. A card offers two ways on, the group's own task list or signing the group as a whole, and
 * both lead through the controller.
 */
import { figureOr } from '../../../../common/utils/figure_text';
import type { DeptPMGroupCheckListItem } from '../../../../models/deptPMGroupCheckListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { pmListClasses } from '../../../page_kit/pm/pm_list_view';
import { orDash } from '../../../page_kit/pm/pm_views';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';

import { keyed } from '../../../widgets/list_keys';
import { DeptPMCheckListController } from './dept_pm_check_list_controller';

/**
 * The count's label and the button share `c.word`: for a review type they read "待复核" and "复核". A
 * count that cannot be shown falls back to "-".
 */
function GroupCard({ c, group }: { c: DeptPMCheckListController; group: DeptPMGroupCheckListItem }) {
  return (
    <div className="kit-card pm-card" data-testid="group-card" data-dept={group.deptId ?? ''}>
      <div className="pm-card-title">
        <span className="pm-card-title-text">科室：{orDash(group.deptName)}</span>
        <button
          type="button"
          className="pm-add"
          style={{ color: 'var(--color-grey-dark)' }}
          onClick={() => void c.gotoCheckListPage(group)}
        >
          详情 ›
        </button>
      </div>
      <div className="pm-rows">
        <div className="pm-info" style={{ justifyContent: 'space-between' }}>
          <span className="pm-info-label">{`待${c.word}`}</span>
          <span className="pm-form-value">{figureOr(group.allNum, '-')}</span>
        </div>
      </div>
      <div className="pm-card-buttons">
        <button type="button" className="pm-teal-button" onClick={() => void c.gotoCheckPage(group)}>
          {c.word}
        </button>
      </div>
    </div>
  );
}

/**
 * One department can have several groups with different creation times, so a card's key joins both
 * values; the department alone would not tell them apart. Clicks in the filter bar stop there and
 * do not reach click handlers further up the tree.
 */
export function DeptPMCheckListPage() {
  const c = useController(DeptPMCheckListController);
  return (
    <ListFrame
      title={c.title}
      testId="dept-pm-check-list"
      classes={pmListClasses}
      backdrop={<div className="pm-header-bg" />}
      filters={
        <div className="pm-filter-bar" role="presentation" onClick={(e) => e.stopPropagation()}>
          <CommonSelector
            selected={c.deptInfo}
            options={c.deptList}
            placeholder="全部科室"
            showSearchBar
            alignment="flex-start"
            onChange={(o) => c.selectDept(o)}
          />
        </div>
      }
      list={c.groups}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      {keyed(c.groups.items, (g) => `${g.deptId}-${g.createDateTime}`).map(({ item, key }) => (
        <GroupCard key={key} c={c} group={item} />
      ))}
    </ListFrame>
  );
}
