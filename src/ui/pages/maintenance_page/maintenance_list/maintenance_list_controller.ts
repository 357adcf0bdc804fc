import { MAINTENANCE } from '../common/task_kind';
import { TaskListController } from '../common/task_list';

export class MaintenanceListController extends TaskListController<'/maintenance_list'> {
  readonly kind = MAINTENANCE;
}
