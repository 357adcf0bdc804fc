// Where patrol work starts ("设备点检(一级保养)"): the departments with due patrol tasks, on the kit's road.
import { PmDeptListController } from '../../../page_kit/pm/pm_dept_list';
import { PATROL_ROAD } from '../common/patrol_kind';

export class PatrolListController extends PmDeptListController<'/patrol_list'> {
  readonly road = PATROL_ROAD;
}
