// A finished patrol awaiting acceptance ("点检验收"), or, opened with type "detail" from the records,
// the patrol with its acceptance and review and no button ("点检详情").
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmRoadTaskController } from '../../../page_kit/pm/pm_task_page';

export class PatrolCheckController extends PmRoadTaskController<'/patrol_check'> {
  readonly kind = PM_KINDS.patrol;
  protected readonly review = false;
}
