// One task of a road carried out ("单台点检", "单台巡检"): the check list, the result (with exception
// kinds when abnormal), photos, text and the service time, sent once with the kind's save; an abnormal
// result then offers a repair report for the device, any other closes the form. Where the kind relays
// its saves, an on-premises server's reply record marked for the relay goes on to the cloud with the
// cloud copies of the result photos. Each road's page runs it on its own road.

import { PatrolDetailRequest } from '../../../models/patrolDetailRequest';
import type { PatrolDetailResponse } from '../../../models/patrolDetailResponse';
import { PatrolSaveRequest } from '../../../models/patrolSaveRequest';
import { settleAction } from '../../../services/service_base';
import { _getCurrentHospCode } from '../../../state/global_user';
import type { TemplateModel } from '../../widgets/task_template';
import { PmResultState } from './pm_form';
import { PmSingleTaskController } from './pm_form_page';
import type { PmRoad } from './pm_road';
import { afterPmSave } from './pm_submit';

/** The save of a road's single form: the task as edited with the form's result, kinds, group and times. */
function patrolSaveRequest(
  hospCode: number,
  id: string,
  d: PatrolDetailResponse,
  result: PmResultState,
): PatrolSaveRequest {
  const req = new PatrolSaveRequest();
  req.hospCode = hospCode;
  req.id = id;
  req.groupId = result.groupId;
  req.patrolException = result.exceptionCodes();
  req.patrolItemResult = d.patrolModelInfo;
  req.patrolPicture = d.patrolPictureList ?? [];
  req.patrolResult = result.selectedResult.value;
  req.patrolText = d.patrolText ?? '';
  req.relationMtcNo = d.relationMtcNo;
  req.serviceTimeList = result.serviceTimeRows;
  return req;
}

export abstract class PmSingleFormController extends PmSingleTaskController<
  '/patrol_single' | '/inspect_single',
  PatrolDetailResponse
> {
  protected readonly withGroups = true;
  private _result: PmResultState | null = null;
  abstract readonly road: PmRoad;

  get result(): PmResultState {
    this._result ??= new PmResultState(this.road.kind.form);
    return this._result;
  }

  /** whether the kind's saves are relayed, and the form keeps the photos' cloud copies for it */
  get relays(): boolean {
    return this.road.kind.calls.relay !== null;
  }

  protected taskIdArg(): string | null | undefined {
    return this.args.modelId;
  }

  protected query(hospCode: number, id: string): Promise<PatrolDetailResponse | null> {
    const req = new PatrolDetailRequest();
    req.hospCode = hospCode;
    req.id = id;
    return this.road.kind.calls.detail(req);
  }

  protected template(d: PatrolDetailResponse) {
    return d.patrolModelInfo;
  }

  /** The result photos with their addresses and, where the kind relays, their cloud copies. */
  override setPhotos(m: TemplateModel): void {
    if (this.taskDetail && this.relays) this.taskDetail.patrolPictureListSync = m.syncIds ?? [];
    super.setPhotos(m);
  }

  protected async save(d: PatrolDetailResponse): Promise<boolean> {
    const { calls, form } = this.road.kind;
    const req = patrolSaveRequest(_getCurrentHospCode(), this.id, d, this.result);
    const reply = await this.busy(() => calls.save(req));
    if (!reply) return false;
    // the relay gets the cloud copies of the result photos in place of the hospital server's keys
    const done = calls.relay
      ? settleAction(reply, calls.relay, (rec) => {
          rec.patrolPicture = d.patrolPictureListSync ?? [];
        })
      : reply.done;
    if (!done) return false;
    void afterPmSave(this, form, {
      abnormal: this.result.isAbnormal,
      taskId: this.id,
      eqpId: d.eqpId,
      eqpState: d.eqpState,
      eqpStateDesc: d.eqpStateDesc,
    });
    return true;
  }
}
