// A department's due inspections ("单台巡检") or its template groups ("批量巡检"), on the kit's road.
import { PmBSListController } from '../../../page_kit/pm/pm_bs_list';
import { PM_ROADS } from '../../../page_kit/pm/pm_road';

export class InspectBSListController extends PmBSListController<'/inspect_bs_list'> {
  readonly road = PM_ROADS.inspection;
}
