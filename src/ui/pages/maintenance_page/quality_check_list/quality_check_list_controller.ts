import { PmSignListController, type PmSignQuery } from '../../../page_kit/pm/pm_sign_list';
import { TASK_LISTS, type TaskRow } from '../common/lists';
import { QUALITY } from '../common/task_kind';

export class QualityCheckListController extends PmSignListController<'/quality_check_list', TaskRow> {
  readonly kind = QUALITY.pm;
  readonly review = false;

  protected query(q: PmSignQuery) {
    return TASK_LISTS.quality.check(q);
  }

  row(item: TaskRow) {
    return item;
  }
}
