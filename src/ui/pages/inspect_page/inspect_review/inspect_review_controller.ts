// A finished, accepted inspection awaiting review ("巡检复核").
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmRoadTaskController } from '../../../page_kit/pm/pm_task_page';

export class InspectReviewController extends PmRoadTaskController<'/inspect_review'> {
  readonly kind = PM_KINDS.inspection;
  protected readonly review = true;
}
