// One quality-control task carried out: the maintenance form without spare parts.
import { QualityDetailRequest } from '../../../../models/qualityDetailRequest';
import type { QualityDetailResponse } from '../../../../models/qualityDetailResponse';
import { QualitySaveRequest } from '../../../../models/qualitySaveRequest';
import { PMService } from '../../../../services/pm_service';
import { settleAction } from '../../../../services/service_base';
import { _getCurrentHospCode } from '../../../../state/global_user';
import type { TemplateModel } from '../../../widgets/task_template';
import { TaskFormController } from '../common/task_form';
import { QUALITY } from '../common/task_kind';

export class QualityController extends TaskFormController<'/quality', QualityDetailResponse> {
  readonly kind = QUALITY;

  protected query(hospCode: number, id: string): Promise<QualityDetailResponse | null> {
    const req = new QualityDetailRequest();
    req.hospCode = hospCode;
    req.id = id;
    return PMService.qualityDetailQuery(req);
  }

  protected template(d: QualityDetailResponse) {
    return d.qualityModelInfo;
  }

  protected writeResult(d: QualityDetailResponse, value: string): void {
    d.qualityResult = value;
  }

  protected writePhotos(d: QualityDetailResponse, m: TemplateModel): void {
    d.qualityPictureList = Array.isArray(m.value) ? m.value : [];
    d.qualityPictureUrlList = m.urls ?? [];
    d.qualityPictureListSync = m.syncIds ?? [];
  }

  protected writeText(d: QualityDetailResponse, text: string): void {
    d.qualityText = text;
  }

  protected async save(d: QualityDetailResponse): Promise<boolean> {
    const req = new QualitySaveRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = this.taskId;
    req.isReplace = null;
    req.qualityItemResult = d.qualityModelInfo;
    req.qualityPicture = d.qualityPictureList ?? [];
    req.qualityResult = d.qualityResult;
    req.qualityStatus = null;
    req.qualityText = d.qualityText;
    req.relationMtcNo = d.relationMtcNo;
    req.replaceAccDetail = null;
    req.replaceDetail = null;
    req.serviceTimeList = this.result.serviceTimeRows;
    req.groupId = this.groupId();
    const reply = await this.busy(() => PMService.qualitySave(req));
    if (!reply) return false;
    return settleAction(reply, PMService.qualitySaveSync, (r) => {
      r.qualityPicture = d.qualityPictureListSync ?? [];
    });
  }
}
