// One department inspection carried out: the plan card, the check list to fill, the result (and the
// exception kinds of an abnormal one), photos and text, the service time; sent once, then the form
// closes a second later. Nothing of it is relayed.
import { isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { DeptPatrolDetailResponse } from '../../../../models/deptPatrolDetailResponse';
import { DeptPatrolSaveRequest } from '../../../../models/deptPatrolSaveRequest';
import type { ServiceCodeInfoListItem } from '../../../../models/serviceCodeInfoListItem';
import { PMService } from '../../../../services/pm_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { aiEntryShown, PmResultState, usesLocalList } from '../../../page_kit/pm/pm_form';
import { pickServiceTime } from '../../../page_kit/pm/service_time';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import type { TemplateModel } from '../../../widgets/task_template';
import { callAfterConfirm } from '../common/calls';

export class DeptInspController extends Controller<'/dept_insp'> {
  id = '';
  taskDetail: DeptPatrolDetailResponse | null = null;
  readonly result = new PmResultState({
    kind: 'deptInspection',
    word: '巡检',
    resultDictionary: 'PATROL_RESULT',
    exceptionDictionary: 'PATROL_EXCEPTION',
    exceptionMessage: '请选择巡检异常种类',
  });
  showAiEntry = false;
  readonly local = usesLocalList();
  readonly guard = new SubmitGuard(() => this.update());

  get isSubmitting(): boolean {
    return this.guard.locked;
  }

  override onInit(): void {
    if (isNotEmpty(this.args.id)) this.id = this.args.id;
    this.showAiEntry = aiEntryShown();
    this.disposables.timeout(() => void this._initData(), 100);
  }

  async _initData(): Promise<void> {
    await this._getPatrolInfo();
    if (this.isClosed) return;
    if (await this.result.loadResults(this.taskDetail?.patrolResult)) this.update();
    if (await this.result.loadExceptions()) this.update();
  }

  async _getPatrolInfo(): Promise<void> {
    const detail = await this.busy(() => PMService.deptPatrolDetailQuery(_getCurrentHospCode(), this.id));
    if (detail) {
      this.taskDetail = detail;
      this.result.preselectException(detail.patrolExceptionList);
    }
    this.update();
  }

  callPerson(): Promise<boolean> {
    return callAfterConfirm(this, '是否拨打计划巡检人电话', this.taskDetail?.patrolPersonMobile);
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
      const refused = this.result.check(d?.deptPatrolModelInfo);
      if (refused || !d) {
        GetExtension.toast(refused ?? '未添加模板');
        return false;
      }
      const req = new DeptPatrolSaveRequest();
      req.hospCode = _getCurrentHospCode();
      req.id = this.id;
      req.patrolExceptionList = this.result.exceptionCodes();
      req.patrolPictureList = d.patrolPictureList ?? [];
      req.patrolRecord = d.deptPatrolModelInfo;
      req.patrolResult = this.result.selectedResult.value;
      req.patrolResultDesc = d.patrolText;
      req.serviceTimeList = this.result.serviceTimeRows;
      const done = (await this.busy(() => PMService.deptPatrolSave(req))) === true;
      if (!done) return false;
      GetExtension.toast('提交成功');
      closePageLater(this, 1000);
      return true;
    });
  }
}
