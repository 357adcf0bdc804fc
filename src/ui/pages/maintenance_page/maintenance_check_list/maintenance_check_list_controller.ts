/*
 * Supplies the shared sign list with maintenance rows from TASK_LISTS.maintain.check; they are
 * already TaskRow objects, so row() passes them through unchanged.
 */
import { PmSignListController, type PmSignQuery } from '../../../page_kit/pm/pm_sign_list';
import { TASK_LISTS, type TaskRow } from '../common/lists';
import { MAINTENANCE } from '../common/task_kind';

export class MaintenanceCheckListController extends PmSignListController<'/maintenance_check_list', TaskRow> {
  readonly kind = MAINTENANCE.pm;
  readonly review = false;

  protected query(q: PmSignQuery) {
    return TASK_LISTS.maintain.check(q);
  }

  row(item: TaskRow) {
    return item;
  }
}
