/*
 * Sets the shared task list to maintenance, including the route of its form.
 */
import { PmTaskListController } from '../../../page_kit/pm/pm_task_list';
import { MAINTENANCE } from '../common/task_kind';

export class MaintenanceListController extends PmTaskListController<'/maintenance_list'> {
  readonly kind = MAINTENANCE.pm;
  readonly formRoute = MAINTENANCE.form;
}
