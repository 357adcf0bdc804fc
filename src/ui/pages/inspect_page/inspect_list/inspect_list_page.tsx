import { PmDeptListView } from '../../../page_kit/pm/pm_dept_list_view';
import { useController } from '../../../router/hooks';
import { InspectListController } from './inspect_list_controller';

export function InspectListPage() {
  return <PmDeptListView c={useController(InspectListController)} title="设备巡检" testId="inspect-list" />;
}
