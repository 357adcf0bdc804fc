// The accepted patrols waiting for review ("点检待复核列表"); a row opens "/patrol_review".
import type { PatrolWaitCheckListItem } from '../../../../models/patrolWaitCheckListItem';
import { patrolWaitRow } from '../../../page_kit/pm/pm_road';
import { PmSignListController, type PmSignQuery } from '../../../page_kit/pm/pm_sign_list';
import { PATROL, patrolWaitList } from '../common/patrol_kind';

export class PatrolReviewListController extends PmSignListController<
  '/patrol_review_list',
  PatrolWaitCheckListItem
> {
  readonly kind = PATROL;
  readonly review = true;

  protected query(q: PmSignQuery) {
    return patrolWaitList(q, this.review);
  }

  row(item: PatrolWaitCheckListItem) {
    return patrolWaitRow(item);
  }
}
