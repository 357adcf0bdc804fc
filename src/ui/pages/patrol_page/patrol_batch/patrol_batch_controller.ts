// All due patrol tasks of one department that share a template, carried out in one submission
// ("批量点检"), on the kit's road.
import { PmBatchController } from '../../../page_kit/pm/pm_batch';
import { PM_ROADS } from '../../../page_kit/pm/pm_road';

export class PatrolBatchController extends PmBatchController<'/patrol_batch'> {
  readonly road = PM_ROADS.patrol;
}
