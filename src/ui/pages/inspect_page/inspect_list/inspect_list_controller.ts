// Where inspection work starts ("设备巡检"): the departments with due inspections, on the kit's road.
import { PmDeptListController } from '../../../page_kit/pm/pm_dept_list';
import { INSPECT_ROAD } from '../common/inspect_kind';

export class InspectListController extends PmDeptListController<'/inspect_list'> {
  readonly road = INSPECT_ROAD;
}
