// The finished inspections waiting for acceptance ("巡检验收"); a row opens "/inspect_check".
import type { PatrolWaitCheckListItem } from '../../../../models/patrolWaitCheckListItem';
import { patrolWaitRow } from '../../../page_kit/pm/pm_road';
import { PmSignListController, type PmSignQuery } from '../../../page_kit/pm/pm_sign_list';
import { INSPECT, inspectWaitList } from '../common/inspect_kind';

export class InspectCheckListController extends PmSignListController<
  '/inspect_check_list',
  PatrolWaitCheckListItem
> {
  readonly kind = INSPECT;
  readonly review = false;

  protected query(q: PmSignQuery) {
    return inspectWaitList(q, this.review);
  }

  row(item: PatrolWaitCheckListItem) {
    return patrolWaitRow(item);
  }
}
