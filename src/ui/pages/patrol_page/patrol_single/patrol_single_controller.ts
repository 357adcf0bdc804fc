// One patrol task carried out ("单台点检"): the road's single form on the patrol road.
import { PM_ROADS } from '../../../page_kit/pm/pm_road';
import { PmSingleFormController } from '../../../page_kit/pm/pm_single_form';

export class PatrolSingleController extends PmSingleFormController {
  readonly road = PM_ROADS.patrol;
}
