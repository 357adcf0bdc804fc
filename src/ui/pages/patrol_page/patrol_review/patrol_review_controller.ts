// A finished, accepted patrol awaiting review ("点检复核").
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmRoadTaskController } from '../../../page_kit/pm/pm_task_page';

export class PatrolReviewController extends PmRoadTaskController<'/patrol_review'> {
  readonly kind = PM_KINDS.patrol;
  protected readonly review = true;
}
