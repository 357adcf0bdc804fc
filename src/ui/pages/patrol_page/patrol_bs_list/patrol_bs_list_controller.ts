// A department's due patrol tasks ("单台点检") or its template groups ("批量点检"), on the kit's road.
import { PmBSListController } from '../../../page_kit/pm/pm_bs_list';
import { PM_ROADS } from '../../../page_kit/pm/pm_road';

export class PatrolBSListController extends PmBSListController<'/patrol_bs_list'> {
  readonly road = PM_ROADS.patrol;
}
