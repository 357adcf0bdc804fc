// A department's due inspections ("单台巡检") or its template groups ("批量巡检"), on the kit's road.
import { PmBSListController } from '../../../page_kit/pm/pm_bs_list';
import { INSPECT_ROAD } from '../common/inspect_kind';

export class InspectBSListController extends PmBSListController<'/inspect_bs_list'> {
  readonly road = INSPECT_ROAD;
}
