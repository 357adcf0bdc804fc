/*
 * Sets the shared maintenance task controller to the maintenance kind, with its review switch off.
 */
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmMaintainTaskController } from '../../../page_kit/pm/pm_task_page';

export class MaintenanceCheckController extends PmMaintainTaskController<'/maintenance_check'> {
  readonly kind = PM_KINDS.maintenance;
  protected readonly review = false;
}
