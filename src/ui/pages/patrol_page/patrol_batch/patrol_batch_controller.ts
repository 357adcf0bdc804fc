// All due patrol tasks of one department that share a template, carried out in one submission
// ("批量点检"), on the kit's road.
import type { PatrolBatchSaveRequest } from '../../../../models/patrolBatchSaveRequest';
import { PMService } from '../../../../services/pm_service';
import { PmBatchController } from '../../../page_kit/pm/pm_batch';
import { PmResultState } from '../../../page_kit/pm/pm_form';
import { PATROL, PATROL_ROAD } from '../common/patrol_kind';

export class PatrolBatchController extends PmBatchController<'/patrol_batch'> {
  readonly road = PATROL_ROAD;
  readonly result = new PmResultState(PATROL.form);

  protected saveBatch(req: PatrolBatchSaveRequest): Promise<boolean> {
    return PMService.patrolBatchSave(req);
  }
}
