// The accepted inspections waiting for review ("巡检待复核列表"); a row opens "/inspect_review".
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmSignListController } from '../../../page_kit/pm/pm_sign_list';

export class InspectReviewListController extends PmSignListController<'/inspect_review_list'> {
  readonly kind = PM_KINDS.inspection;
  readonly review = true;
}
