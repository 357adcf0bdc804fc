// A finished, accepted patrol awaiting review ("点检复核").
import { PmTaskPageController, type PmTaskQuery } from '../../../page_kit/pm/pm_task_page';
import { loadPatrolTask, PATROL } from '../common/patrol_kind';

export class PatrolReviewController extends PmTaskPageController<'/patrol_review'> {
  readonly kind = PATROL;
  protected readonly review = true;

  protected load(q: PmTaskQuery) {
    return loadPatrolTask(q);
  }
}
