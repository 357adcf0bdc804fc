// One quality-control task carried out: the maintenance form without spare parts.
import { QualityDetailRequest } from '../../../../models/qualityDetailRequest';
import type { QualityDetailResponse } from '../../../../models/qualityDetailResponse';
import { QualitySaveRequest } from '../../../../models/qualitySaveRequest';
import { settleAction } from '../../../../services/service_base';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmTaskFormController } from '../../../page_kit/pm/pm_task_form';
import type { TemplateModel } from '../../../widgets/task_template';

/**
 * The write methods store the user's input on the detail object, and save() reads it back from
 * there, so a field that is not written to the detail does not reach the request.
 */
export class QualityController extends PmTaskFormController<'/quality', QualityDetailResponse> {
  readonly kind = PM_KINDS.quality;

  protected query(hospCode: number, id: string): Promise<QualityDetailResponse | null> {
    const req = new QualityDetailRequest();
    req.hospCode = hospCode;
    req.id = id;
    return this.kind.calls.detail(req);
  }

  /**
   * Hands out the detail's own object, not a copy; save() sends the same one as qualityItemResult,
   * so answers changed in place go along.
   */
  protected template(d: QualityDetailResponse) {
    return d.qualityModelInfo;
  }

  protected writeResult(d: QualityDetailResponse, value: string): void {
    d.qualityResult = value;
  }

  /**
   * Replaces all three lists together so they describe the same photos. A value that is not an
   * array, or a missing list, becomes empty and clears the earlier photos.
   */
  protected writePhotos(d: QualityDetailResponse, m: TemplateModel): void {
    d.qualityPictureList = Array.isArray(m.value) ? m.value : [];
    d.qualityPictureUrlList = m.urls ?? [];
    d.qualityPictureListSync = m.syncIds ?? [];
  }

  protected writeText(d: QualityDetailResponse, text: string): void {
    d.qualityText = text;
  }

  /**
   * Returns false when no reply comes back; otherwise settleAction decides the outcome.
   */
  protected async save(d: QualityDetailResponse): Promise<boolean> {
    const req = new QualitySaveRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = this.taskId;
    // Null in this field and in both replacement lists, since this form books no parts.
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
    const reply = await this.busy(() => this.kind.calls.save(req));
    if (!reply) return false;
    // The request carries qualityPictureList, while the object given to this callback gets the
    // sync ids, or an empty list if no photos were written.
    return settleAction(reply, this.kind.calls.relay, (r) => {
      r.qualityPicture = d.qualityPictureListSync ?? [];
    });
  }
}
