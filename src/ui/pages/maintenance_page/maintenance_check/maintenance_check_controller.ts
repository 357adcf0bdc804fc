import { MaintenanceTaskController } from '../common/task_page';

export class MaintenanceCheckController extends MaintenanceTaskController<'/maintenance_check'> {
  protected readonly review = false;
}
