import { MaintenanceTaskController } from '../common/task_page';

export class MaintenanceReviewController extends MaintenanceTaskController<'/maintenance_review'> {
  protected readonly review = true;
}
