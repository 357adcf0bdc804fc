/*
 * Renders the shared signing list view with the acceptance controller and title, and adds nothing
 * of its own.
 */
import { useController } from '../../../router/hooks';
import { DeptInspSignListView } from '../common/dept_insp_sign_list_view';
import { DeptInspCheckListController } from './dept_insp_check_list_controller';

export function DeptInspCheckListPage() {
  return <DeptInspSignListView c={useController(DeptInspCheckListController)} title="科室巡检验收列表" />;
}
