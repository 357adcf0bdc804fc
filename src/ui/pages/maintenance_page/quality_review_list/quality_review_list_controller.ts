/*
 * Serves '/quality_review_list' with the shared sign list in review mode, fetching through the
 * quality review query and using its TaskRow items unconverted as rows.
 */
import { PmSignListController, type PmSignQuery } from '../../../page_kit/pm/pm_sign_list';
import { TASK_LISTS, type TaskRow } from '../common/lists';
import { QUALITY } from '../common/task_kind';

export class QualityReviewListController extends PmSignListController<'/quality_review_list', TaskRow> {
  readonly kind = QUALITY.pm;
  readonly review = true;

  protected query(q: PmSignQuery) {
    return TASK_LISTS.quality.review(q);
  }

  row(item: TaskRow) {
    return item;
  }
}
