// A finished patrol awaiting acceptance ("点检验收"), or, opened with type "detail" from the records,
// the patrol with its acceptance and review and no button ("点检详情").
import { PmTaskPageController, type PmTaskQuery } from '../../../page_kit/pm/pm_task_page';
import { loadPatrolTask, PATROL } from '../common/patrol_kind';

export class PatrolCheckController extends PmTaskPageController<'/patrol_check'> {
  readonly kind = PATROL;
  protected readonly review = false;

  protected load(q: PmTaskQuery) {
    return loadPatrolTask(q);
  }
}
