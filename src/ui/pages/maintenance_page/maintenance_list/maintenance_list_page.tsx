/*
 * Draws the shared task-list view over this route's controller, with nothing added around it.
 */
import { TaskListView } from '../../../page_kit/pm/pm_task_list_view';
import { useController } from '../../../router/hooks';
import { MaintenanceListController } from './maintenance_list_controller';

export function MaintenanceListPage() {
  return <TaskListView c={useController(MaintenanceListController)} />;
}
