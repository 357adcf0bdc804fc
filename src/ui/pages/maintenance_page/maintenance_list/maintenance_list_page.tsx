import { useController } from '../../../router/hooks';
import { TaskListView } from '../common/list_views';
import { MaintenanceListController } from './maintenance_list_controller';

export function MaintenanceListPage() {
  return <TaskListView c={useController(MaintenanceListController)} />;
}
