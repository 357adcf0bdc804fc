// The accepted patrols waiting for review ("点检待复核列表"); a row opens "/patrol_review".
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmSignListController } from '../../../page_kit/pm/pm_sign_list';

export class PatrolReviewListController extends PmSignListController<'/patrol_review_list'> {
  readonly kind = PM_KINDS.patrol;
  readonly review = true;
}
