// One patrol task carried out ("单台点检"): the check list, the result (with exception kinds when
// abnormal), photos, text and the service time, sent once; an abnormal result then offers a repair
// report for the device, any other closes the form a second later. Nothing of it is relayed.
import { PatrolDetailRequest } from '../../../../models/patrolDetailRequest';
import type { PatrolDetailResponse } from '../../../../models/patrolDetailResponse';
import { PMService } from '../../../../services/pm_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PmResultState } from '../../../page_kit/pm/pm_form';
import { PmSingleTaskController } from '../../../page_kit/pm/pm_form_page';
import { patrolSaveRequest } from '../../../page_kit/pm/pm_road';
import { afterPmSave } from '../../../page_kit/pm/pm_submit';
import { PATROL } from '../common/patrol_kind';

export class PatrolSingleController extends PmSingleTaskController<'/patrol_single', PatrolDetailResponse> {
  readonly result = new PmResultState(PATROL.form);
  protected readonly withGroups = true;

  protected taskIdArg(): string | null | undefined {
    return this.args.modelId;
  }

  protected query(hospCode: number, id: string): Promise<PatrolDetailResponse | null> {
    const req = new PatrolDetailRequest();
    req.hospCode = hospCode;
    req.id = id;
    return PMService.patrolDetailQuery(req);
  }

  protected template(d: PatrolDetailResponse) {
    return d.patrolModelInfo;
  }

  protected async save(d: PatrolDetailResponse): Promise<boolean> {
    const req = patrolSaveRequest(_getCurrentHospCode(), this.id, d, this.result);
    const done = (await this.busy(() => PMService.patrolSave(req))) === true;
    if (!done) return false;
    void afterPmSave(this, PATROL.form, {
      abnormal: this.result.isAbnormal,
      taskId: this.id,
      eqpId: d.eqpId,
      eqpState: d.eqpState,
      eqpStateDesc: d.eqpStateDesc,
    });
    return true;
  }
}
