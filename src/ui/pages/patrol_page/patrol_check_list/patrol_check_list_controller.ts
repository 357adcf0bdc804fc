// The finished patrols waiting for acceptance ("点检验收"); a row opens "/patrol_check".
import type { PatrolWaitCheckListItem } from '../../../../models/patrolWaitCheckListItem';
import { patrolWaitRow } from '../../../page_kit/pm/pm_road';
import { PmSignListController, type PmSignQuery } from '../../../page_kit/pm/pm_sign_list';
import { PATROL, patrolWaitList } from '../common/patrol_kind';

export class PatrolCheckListController extends PmSignListController<
  '/patrol_check_list',
  PatrolWaitCheckListItem
> {
  readonly kind = PATROL;
  readonly review = false;

  protected query(q: PmSignQuery) {
    return patrolWaitList(q, this.review);
  }

  row(item: PatrolWaitCheckListItem) {
    return patrolWaitRow(item);
  }
}
