import { PmDeptListView } from '../../../page_kit/pm/pm_dept_list_view';
import { useController } from '../../../router/hooks';
import { PatrolListController } from './patrol_list_controller';

export function PatrolListPage() {
  return (
    <PmDeptListView c={useController(PatrolListController)} title="设备点检(一级保养)" testId="patrol-list" />
  );
}
