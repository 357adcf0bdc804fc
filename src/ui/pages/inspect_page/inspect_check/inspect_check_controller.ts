// A finished inspection awaiting acceptance ("巡检验收"), or, opened with type "detail" from the records,
// the inspection with its acceptance and review and no button ("巡检详情").
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmRoadTaskController } from '../../../page_kit/pm/pm_task_page';

export class InspectCheckController extends PmRoadTaskController<'/inspect_check'> {
  readonly kind = PM_KINDS.inspection;
  protected readonly review = false;
}
