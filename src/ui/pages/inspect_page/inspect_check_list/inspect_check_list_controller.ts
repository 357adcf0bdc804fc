// The finished inspections waiting for acceptance ("巡检验收"); a row opens "/inspect_check".
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmSignListController } from '../../../page_kit/pm/pm_sign_list';

export class InspectCheckListController extends PmSignListController<'/inspect_check_list'> {
  readonly kind = PM_KINDS.inspection;
  readonly review = false;
}
