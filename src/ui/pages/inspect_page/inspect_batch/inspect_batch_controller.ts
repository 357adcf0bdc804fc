// All due inspection tasks of one department that share a template, carried out in one submission
// ("批量巡检"), on the kit's road.
import type { PatrolBatchSaveRequest } from '../../../../models/patrolBatchSaveRequest';
import { PMService } from '../../../../services/pm_service';
import { PmBatchController } from '../../../page_kit/pm/pm_batch';
import { PmResultState } from '../../../page_kit/pm/pm_form';
import { INSPECT, INSPECT_ROAD } from '../common/inspect_kind';

export class InspectBatchController extends PmBatchController<'/inspect_batch'> {
  readonly road = INSPECT_ROAD;
  readonly result = new PmResultState(INSPECT.form);

  protected saveBatch(req: PatrolBatchSaveRequest): Promise<boolean> {
    return PMService.inspectBatchSave(req);
  }
}
