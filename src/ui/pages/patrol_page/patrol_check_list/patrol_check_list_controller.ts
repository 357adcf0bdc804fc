// The finished patrols waiting for acceptance ("点检验收"); a row opens "/patrol_check".
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmSignListController } from '../../../page_kit/pm/pm_sign_list';

export class PatrolCheckListController extends PmSignListController<'/patrol_check_list'> {
  readonly kind = PM_KINDS.patrol;
  readonly review = false;
}
