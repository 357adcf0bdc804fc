/*
 * Sets the shared quality task controller to the quality kind, with its review switch off.
 */
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmQualityTaskController } from '../../../page_kit/pm/pm_task_page';

export class QualityCheckController extends PmQualityTaskController<'/quality_check'> {
  readonly kind = PM_KINDS.quality;
  protected readonly review = false;
}
