// All due tasks of one department on a kind's road that share a template, carried out in one
// submission ("批量…"): the template filled once, one result and one service-time window for the
// group, whose least length grows with the number of tasks. No repair prompt follows, nothing is
// relayed; the form closes a second after the save.
import { isNotEmpty } from '../../../common/utils/common';
import { GetExtension } from '../../../common/utils/get_extension';
import { PatrolBatchSaveRequest } from '../../../models/patrolBatchSaveRequest';
import { PatrolGroupDetailRequest } from '../../../models/patrolGroupDetailRequest';
import type { PatrolGroupDetailResponse } from '../../../models/patrolGroupDetailResponse';
import { _getCurrentHospCode } from '../../../state/global_user';
import type { RouteName } from '../../routes/route_names';
import type { TemplateModel } from '../../widgets/task_template';
import { closePageLater } from '../delayed_close';
import { PmResultState } from './pm_form';
import { PmFormController } from './pm_form_page';
import type { PmRoad } from './pm_road';
import { MINUTE } from './service_time';

/** The arguments of a road's batch form: `modelId` carries the template's id, `searchInput` and
 * `createDateTime` the calling list's filter. */
export interface PmBatchArgs {
  modelId?: string | null;
  deptId?: string | null;
  searchInput?: string | null;
  createDateTime?: readonly string[] | null;
}

/** The notice below the batch form's service time. */
export const batchNotice = (word: string): string =>
  `* 批量${word}：每个工单的时间范围会根据总时间以及批量${word}数量平均分配，每个工单时间不得小于一分钟`;

export abstract class PmBatchController<R extends RouteName> extends PmFormController<R> {
  abstract readonly road: PmRoad;
  private _result: PmResultState | null = null;
  modelId = '';
  deptId = '';
  readonly groupDetailQuery = new PatrolGroupDetailRequest();
  groupDetail: PatrolGroupDetailResponse | null = null;
  resultPictureIds: unknown[] = [];
  resultPictureUrls: string[] = [];
  resultText = '';

  /** the group's result picker and its service-time window */
  get result(): PmResultState {
    this._result ??= new PmResultState(this.road.kind.form);
    return this._result;
  }

  /** How many tasks the group holds. */
  get taskCount(): number {
    return this.groupDetail?.eqpPatrolDetailVOList?.length ?? 0;
  }

  /** The least window: a minute more than the number of tasks. */
  get gapMs(): number {
    return (this.taskCount + 1) * MINUTE;
  }

  override onInit(): void {
    const a = this.args as PmBatchArgs;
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
    const detail = await this.busy(() => this.road.kind.calls.groupDetail(q));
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
      const done = (await this.busy(() => this.road.kind.calls.batchSave(req))) === true;
      if (!done) return false;
      GetExtension.toast('提交成功');
      closePageLater(this, 1000);
      return true;
    });
  }
}
