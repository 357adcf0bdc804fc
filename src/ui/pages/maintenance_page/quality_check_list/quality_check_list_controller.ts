/*
 * Serves '/quality_check_list' with the shared sign-list behaviour, fixed to the quality kind and
 * its non-review stage.
 */
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmSignListController } from '../../../page_kit/pm/pm_sign_list';

export class QualityCheckListController extends PmSignListController<'/quality_check_list'> {
  readonly kind = PM_KINDS.quality;
  readonly review = false;
}
