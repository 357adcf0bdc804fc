// One inspection task carried out ("单台巡检"): the check list, the result (with exception kinds when
// abnormal), photos, text and the service time, sent once; an abnormal result then offers a repair
// report for the device, any other closes the form a second later. An on-premises server's reply
// record marked for the relay goes on to the cloud with the cloud copies of the result photos.
import { isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import { PatrolDetailRequest } from '../../../../models/patrolDetailRequest';
import type { PatrolDetailResponse } from '../../../../models/patrolDetailResponse';
import { PatrolSaveRequest } from '../../../../models/patrolSaveRequest';
import type { ServiceCodeInfoListItem } from '../../../../models/serviceCodeInfoListItem';
import { PMService } from '../../../../services/pm_service';
import { settleAction } from '../../../../services/service_base';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { aiEntryShown, PmResultState, usesLocalList } from '../../../page_kit/pm/pm_form';
import { afterPmSave } from '../../../page_kit/pm/pm_submit';
import { pickServiceTime } from '../../../page_kit/pm/service_time';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import type { TemplateModel } from '../../../widgets/task_template';
import { INSPECT } from '../common/inspect_kind';

export class InspectSingleController extends Controller<'/inspect_single'> {
  taskId = '';
  patrolInfo: PatrolDetailResponse | null = null;
  readonly result = new PmResultState(INSPECT.form);
  showAiEntry = false;
  readonly local = usesLocalList();
  readonly guard = new SubmitGuard(() => this.update());

  get isSubmitting(): boolean {
    return this.guard.locked;
  }

  override onInit(): void {
    if (isNotEmpty(this.args.modelId)) this.taskId = this.args.modelId;
    this.showAiEntry = aiEntryShown();
    this.disposables.timeout(() => void this._initData(), 100);
  }

  async _initData(): Promise<void> {
    await this._getPatrolInfo();
    if (this.isClosed) return;
    if (await this.result.loadResults(this.patrolInfo?.patrolResult)) this.update();
    if (await this.result.loadExceptions()) this.update();
    if (await this.result.loadGroups()) this.update();
  }

  async _getPatrolInfo(): Promise<void> {
    const req = new PatrolDetailRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = this.taskId;
    const detail = await this.busy(() => PMService.inspectDetailQuery(req));
    if (detail) {
      this.patrolInfo = detail;
      this.result.preselectException(detail.patrolExceptionList);
    }
    this.update();
  }

  /** The result photos with their addresses and their cloud copies. */
  setPhotos(m: TemplateModel): void {
    const d = this.patrolInfo;
    if (!d) return;
    d.patrolPictureList = Array.isArray(m.value) ? m.value : [];
    d.patrolPictureUrlList = m.urls ?? [];
    d.patrolPictureListSync = m.syncIds ?? [];
    this.update();
  }

  setText(text: string): void {
    if (this.patrolInfo) this.patrolInfo.patrolText = text;
  }

  pickServiceTime(row: ServiceCodeInfoListItem, which: 'start' | 'end', picked: Date): void {
    const refused = pickServiceTime(row, which, picked);
    if (refused) GetExtension.toast(refused);
    else this.update();
  }

  /** "确定": the checks in their order, then the save once; true when the server took it. */
  submitAct(): Promise<boolean> {
    GetExtension.hideKeyboard();
    return this.guard.run(async () => {
      const d = this.patrolInfo;
      const refused = this.result.check(d?.patrolModelInfo);
      if (refused || !d) {
        GetExtension.toast(refused ?? '未添加模板');
        return false;
      }
      const req = new PatrolSaveRequest();
      req.hospCode = _getCurrentHospCode();
      req.id = this.taskId;
      req.groupId = this.result.groupId;
      req.patrolException = this.result.exceptionCodes();
      req.patrolItemResult = d.patrolModelInfo;
      req.patrolPicture = d.patrolPictureList ?? [];
      req.patrolResult = this.result.selectedResult.value;
      req.patrolText = d.patrolText ?? '';
      req.relationMtcNo = d.relationMtcNo;
      req.serviceTimeList = this.result.serviceTimeRows;
      const reply = await this.busy(() => PMService.inspectSave(req));
      if (!reply) return false;
      // the relay gets the cloud copies of the result photos in place of the hospital server's keys
      const done = settleAction(reply, PMService.inspectSaveSync, (rec) => {
        rec.patrolPicture = d.patrolPictureListSync ?? [];
      });
      if (!done) return false;
      void afterPmSave(this, INSPECT.form, {
        abnormal: this.result.isAbnormal,
        taskId: this.taskId,
        eqpId: d.eqpId,
        eqpState: d.eqpState,
        eqpStateDesc: d.eqpStateDesc,
      });
      return true;
    });
  }
}
