/*
 * Uses the same base and kind as MaintenanceCheckController, but with the review switch on.
 */
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmMaintainTaskController } from '../../../page_kit/pm/pm_task_page';

export class MaintenanceReviewController extends PmMaintainTaskController<'/maintenance_review'> {
  readonly kind = PM_KINDS.maintenance;
  protected readonly review = true;
}
