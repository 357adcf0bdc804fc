// One patrol task carried out ("单台点检"): the check list, the result (with exception kinds when
// abnormal), photos, text and the service time, sent once; an abnormal result then offers a repair
// report for the device, any other closes the form a second later. Nothing of it is relayed.
import { isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import { PatrolDetailRequest } from '../../../../models/patrolDetailRequest';
import type { PatrolDetailResponse } from '../../../../models/patrolDetailResponse';
import { PatrolSaveRequest } from '../../../../models/patrolSaveRequest';
import type { ServiceCodeInfoListItem } from '../../../../models/serviceCodeInfoListItem';
import { PMService } from '../../../../services/pm_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { aiEntryShown, PmResultState, usesLocalList } from '../../../page_kit/pm/pm_form';
import { afterPmSave } from '../../../page_kit/pm/pm_submit';
import { pickServiceTime } from '../../../page_kit/pm/service_time';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import type { TemplateModel } from '../../../widgets/task_template';
import { PATROL } from '../common/patrol_kind';

export class PatrolSingleController extends Controller<'/patrol_single'> {
  id = '';
  taskDetail: PatrolDetailResponse | null = null;
  readonly result = new PmResultState(PATROL.form);
  showAiEntry = false;
  readonly local = usesLocalList();
  readonly guard = new SubmitGuard(() => this.update());

  get isSubmitting(): boolean {
    return this.guard.locked;
  }

  override onInit(): void {
    if (isNotEmpty(this.args.modelId)) this.id = this.args.modelId;
    this.showAiEntry = aiEntryShown();
    this.disposables.timeout(() => void this._initData(), 100);
  }

  async _initData(): Promise<void> {
    await this._getPatrolInfo();
    if (this.isClosed) return;
    if (await this.result.loadResults(this.taskDetail?.patrolResult)) this.update();
    if (await this.result.loadExceptions()) this.update();
    if (await this.result.loadGroups()) this.update();
  }

  async _getPatrolInfo(): Promise<void> {
    const req = new PatrolDetailRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = this.id;
    const detail = await this.busy(() => PMService.patrolDetailQuery(req));
    if (detail) {
      this.taskDetail = detail;
      this.result.preselectException(detail.patrolExceptionList);
    }
    this.update();
  }

  setPhotos(m: TemplateModel): void {
    const d = this.taskDetail;
    if (!d) return;
    d.patrolPictureList = Array.isArray(m.value) ? m.value : [];
    d.patrolPictureUrlList = m.urls ?? [];
    this.update();
  }

  setText(text: string): void {
    if (this.taskDetail) this.taskDetail.patrolText = text;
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
      const d = this.taskDetail;
      const refused = this.result.check(d?.patrolModelInfo);
      if (refused || !d) {
        GetExtension.toast(refused ?? '未添加模板');
        return false;
      }
      const req = new PatrolSaveRequest();
      req.hospCode = _getCurrentHospCode();
      req.id = this.id;
      req.groupId = this.result.groupId;
      req.patrolException = this.result.exceptionCodes();
      req.patrolItemResult = d.patrolModelInfo;
      req.patrolPicture = d.patrolPictureList ?? [];
      req.patrolResult = this.result.selectedResult.value;
      req.patrolText = d.patrolText ?? '';
      req.relationMtcNo = d.relationMtcNo;
      req.serviceTimeList = this.result.serviceTimeRows;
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
    });
  }
}
