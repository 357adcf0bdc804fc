// A finished inspection awaiting acceptance ("巡检验收"), or, opened with type "detail" from the records,
// the inspection with its acceptance and review and no button ("巡检详情").
import { PmTaskPageController, type PmTaskQuery } from '../../../page_kit/pm/pm_task_page';
import { INSPECT, loadInspectTask } from '../common/inspect_kind';

export class InspectCheckController extends PmTaskPageController<'/inspect_check'> {
  readonly kind = INSPECT;
  protected readonly review = false;

  protected load(q: PmTaskQuery) {
    return loadInspectTask(q);
  }
}
