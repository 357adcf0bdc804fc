// The accepted inspections waiting for review ("巡检待复核列表"); a row opens "/inspect_review".
import type { PatrolWaitCheckListItem } from '../../../../models/patrolWaitCheckListItem';
import { patrolWaitRow } from '../../../page_kit/pm/pm_road';
import { PmSignListController, type PmSignQuery } from '../../../page_kit/pm/pm_sign_list';
import { INSPECT, inspectWaitList } from '../common/inspect_kind';

export class InspectReviewListController extends PmSignListController<
  '/inspect_review_list',
  PatrolWaitCheckListItem
> {
  readonly kind = INSPECT;
  readonly review = true;

  protected query(q: PmSignQuery) {
    return inspectWaitList(q, this.review);
  }

  row(item: PatrolWaitCheckListItem) {
    return patrolWaitRow(item);
  }
}
