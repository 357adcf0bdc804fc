// A finished, accepted inspection awaiting review ("巡检复核").
import { PmTaskPageController, type PmTaskQuery } from '../../../page_kit/pm/pm_task_page';
import { INSPECT, loadInspectTask } from '../common/inspect_kind';

export class InspectReviewController extends PmTaskPageController<'/inspect_review'> {
  readonly kind = INSPECT;
  protected readonly review = true;

  protected load(q: PmTaskQuery) {
    return loadInspectTask(q);
  }
}
