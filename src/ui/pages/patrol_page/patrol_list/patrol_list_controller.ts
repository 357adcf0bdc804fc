// Where patrol work starts ("设备点检(一级保养)"): the departments with due patrol tasks, on the kit's road.
import { PmDeptListController } from '../../../page_kit/pm/pm_dept_list';
import { PM_ROADS } from '../../../page_kit/pm/pm_road';

export class PatrolListController extends PmDeptListController<'/patrol_list'> {
  readonly road = PM_ROADS.patrol;
}
