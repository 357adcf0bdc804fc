// All due patrol tasks of one department that share a template, carried out in one submission
// ("批量点检"): the template filled once, one result and one service-time window for the group,
// whose least length grows with the number of tasks. No repair prompt follows, nothing is relayed.
import { isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import { PatrolBatchSaveRequest } from '../../../../models/patrolBatchSaveRequest';
import { PatrolGroupDetailRequest } from '../../../../models/patrolGroupDetailRequest';
import type { PatrolGroupDetailResponse } from '../../../../models/patrolGroupDetailResponse';
import { PMService } from '../../../../services/pm_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { PmResultState } from '../../../page_kit/pm/pm_form';
import { PmFormController } from '../../../page_kit/pm/pm_form_page';
import { MINUTE } from '../../../page_kit/pm/service_time';
import type { TemplateModel } from '../../../widgets/task_template';
import { PATROL } from '../common/patrol_kind';

export const BATCH_NOTICE =
  '* 批量点检：每个工单的时间范围会根据总时间以及批量点检数量平均分配，每个工单时间不得小于一分钟';

export class PatrolBatchController extends PmFormController<'/patrol_batch'> {
  modelId = '';
  deptId = '';
  readonly groupDetailQuery = new PatrolGroupDetailRequest();
  groupDetail: PatrolGroupDetailResponse | null = null;
  readonly result = new PmResultState(PATROL.form);
  resultPictureIds: unknown[] = [];
  resultPictureUrls: string[] = [];
  resultText = '';
  /** How many tasks the group holds. */
  get taskCount(): number {
    return this.groupDetail?.eqpPatrolDetailVOList?.length ?? 0;
  }

  /** The least window: a minute more than the number of tasks. */
  get gapMs(): number {
    return (this.taskCount + 1) * MINUTE;
  }

  override onInit(): void {
    const a = this.args;
    if (isNotEmpty(a.modelId)) this.modelId = a.modelId;
    if (isNotEmpty(a.deptId)) this.deptId = a.deptId;
    if (isNotEmpty(a.searchInput)) this.groupDetailQuery.searchInput = a.searchInput;
    if (isNotEmpty(a.createDateTime)) this.groupDetailQuery.createDateTime = [...a.createDateTime];
    this.startForm(() => this._initData());
  }

  async _initData(): Promise<void> {
    const q = this.groupDetailQuery;
    q.modelId = this.modelId;
    q.deptId = this.deptId;
    q.hospCode = _getCurrentHospCode();
    const detail = await this.busy(() => PMService.patrolCheckGroupDetail(q));
    if (this.isClosed) return;
    if (detail) this.groupDetail = detail;
    this.update();
    if (await this.result.loadResults(null)) this.update();
    if (await this.result.loadExceptions()) this.update();
    if (await this.result.loadGroups()) this.update();
  }

  setPhotos(m: TemplateModel): void {
    this.resultPictureIds = Array.isArray(m.value) ? m.value : [];
    this.resultPictureUrls = m.urls ?? [];
    this.update();
  }

  setText(text: string): void {
    this.resultText = text;
  }

  protected override get serviceGapMs(): number {
    return this.gapMs;
  }

  /** "确定": the checks in their order, then the save once; the form closes a second later. */
  submitAct(): Promise<boolean> {
    GetExtension.hideKeyboard();
    return this.guard.run(async () => {
      const g = this.groupDetail;
      const refused = this.result.check(g?.patrolModelInfo);
      if (refused || !g) {
        GetExtension.toast(refused ?? '未添加模板');
        return false;
      }
      const q = this.groupDetailQuery;
      const req = new PatrolBatchSaveRequest();
      req.createDateTime = q.createDateTime;
      req.searchInput = q.searchInput;
      req.deptId = this.deptId;
      req.hospCode = _getCurrentHospCode();
      req.modelId = this.modelId;
      req.groupId = this.result.groupId;
      req.patrolException = this.result.exceptionCodes();
      req.patrolItemResult = g.patrolModelInfo;
      req.patrolPicture = this.resultPictureIds;
      req.patrolResult = this.result.selectedResult.value;
      req.patrolText = this.resultText;
      req.serviceTimeList = this.result.serviceTimeRows;
      const done = (await this.busy(() => PMService.patrolBatchSave(req))) === true;
      if (!done) return false;
      GetExtension.toast('提交成功');
      closePageLater(this, 1000);
      return true;
    });
  }
}
