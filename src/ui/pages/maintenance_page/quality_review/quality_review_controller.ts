/*
 * Serves '/quality_review' with the shared quality task page behaviour, switched to its review
 * stage.
 */
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmQualityTaskController } from '../../../page_kit/pm/pm_task_page';

export class QualityReviewController extends PmQualityTaskController<'/quality_review'> {
  readonly kind = PM_KINDS.quality;
  protected readonly review = true;
}
