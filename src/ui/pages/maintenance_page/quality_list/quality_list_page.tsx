import { useController } from '../../../router/hooks';
import { TaskListView } from '../common/list_views';
import { QualityListController } from './quality_list_controller';

export function QualityListPage() {
  return <TaskListView c={useController(QualityListController)} />;
}
