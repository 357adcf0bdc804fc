/*
 * Draws the shared task-list view over the QualityListController that the router hook supplies.
 */
import { TaskListView } from '../../../page_kit/pm/pm_task_list_view';
import { useController } from '../../../router/hooks';
import { QualityListController } from './quality_list_controller';

export function QualityListPage() {
  return <TaskListView c={useController(QualityListController)} />;
}
