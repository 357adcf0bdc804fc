// One inspection task carried out ("单台巡检") on the kit's single form: the check list, the result
// (with exception kinds when abnormal), photos, text and the service time, sent once; an abnormal
// result then offers a repair report for the device, any other closes the form a second later. An
// on-premises server's reply record marked for the relay goes on to the cloud with the cloud copies of
// the result photos.
import { PatrolDetailRequest } from '../../../../models/patrolDetailRequest';
import type { PatrolDetailResponse } from '../../../../models/patrolDetailResponse';
import { PMService } from '../../../../services/pm_service';
import { settleAction } from '../../../../services/service_base';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PmResultState } from '../../../page_kit/pm/pm_form';
import { PmSingleTaskController } from '../../../page_kit/pm/pm_form_page';
import { patrolSaveRequest } from '../../../page_kit/pm/pm_road';
import { afterPmSave } from '../../../page_kit/pm/pm_submit';
import type { TemplateModel } from '../../../widgets/task_template';
import { INSPECT } from '../common/inspect_kind';

export class InspectSingleController extends PmSingleTaskController<'/inspect_single', PatrolDetailResponse> {
  readonly result = new PmResultState(INSPECT.form);
  protected readonly withGroups = true;

  protected taskIdArg(): string | null | undefined {
    return this.args.modelId;
  }

  protected query(hospCode: number, id: string): Promise<PatrolDetailResponse | null> {
    const req = new PatrolDetailRequest();
    req.hospCode = hospCode;
    req.id = id;
    return PMService.inspectDetailQuery(req);
  }

  protected template(d: PatrolDetailResponse) {
    return d.patrolModelInfo;
  }

  /** The result photos with their addresses and their cloud copies. */
  override setPhotos(m: TemplateModel): void {
    if (this.taskDetail) this.taskDetail.patrolPictureListSync = m.syncIds ?? [];
    super.setPhotos(m);
  }

  protected async save(d: PatrolDetailResponse): Promise<boolean> {
    const req = patrolSaveRequest(_getCurrentHospCode(), this.id, d, this.result);
    const reply = await this.busy(() => PMService.inspectSave(req));
    if (!reply) return false;
    // the relay gets the cloud copies of the result photos in place of the hospital server's keys
    const done = settleAction(reply, PMService.inspectSaveSync, (rec) => {
      rec.patrolPicture = d.patrolPictureListSync ?? [];
    });
    if (!done) return false;
    void afterPmSave(this, INSPECT.form, {
      abnormal: this.result.isAbnormal,
      taskId: this.id,
      eqpId: d.eqpId,
      eqpState: d.eqpState,
      eqpStateDesc: d.eqpStateDesc,
    });
    return true;
  }
}
