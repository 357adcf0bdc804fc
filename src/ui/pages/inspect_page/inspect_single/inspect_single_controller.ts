// One inspection task carried out ("单台巡检"): the road's single form on the inspection road.
import { PM_ROADS } from '../../../page_kit/pm/pm_road';
import { PmSingleFormController } from '../../../page_kit/pm/pm_single_form';

export class InspectSingleController extends PmSingleFormController {
  readonly road = PM_ROADS.inspection;
}
