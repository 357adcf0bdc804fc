import { PmSignListController, type PmSignQuery } from '../../../page_kit/pm/pm_sign_list';
import { TASK_LISTS, type TaskRow } from '../common/lists';
import { MAINTENANCE } from '../common/task_kind';

export class MaintenanceReviewListController extends PmSignListController<
  '/maintenance_review_list',
  TaskRow
> {
  readonly kind = MAINTENANCE.pm;
  readonly review = true;

  protected query(q: PmSignQuery) {
    return TASK_LISTS.maintain.review(q);
  }

  row(item: TaskRow) {
    return item;
  }
}
