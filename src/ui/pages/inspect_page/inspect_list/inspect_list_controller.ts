// Where inspection work starts ("设备巡检"): the departments with due inspections, on the kit's road.
import { PmDeptListController } from '../../../page_kit/pm/pm_dept_list';
import { PM_ROADS } from '../../../page_kit/pm/pm_road';

export class InspectListController extends PmDeptListController<'/inspect_list'> {
  readonly road = PM_ROADS.inspection;
}
