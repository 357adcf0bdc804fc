// The controllers of the PM forms. `PmFormController` is what every form page has: the AI entry of the
// title bar, the on-premises switch, the submit guard and the service-time pick. `PmSingleTaskController`
// is the form of one patrol-shaped task (a daily patrol, an inspection, a department inspection): the
// task loaded, its result and exception kinds (and work-order groups where the kind has them), photos
// and text, and "确定" running the result checks before the kind's own save.
import { isNotEmpty } from '../../../common/utils/common';
import { GetExtension } from '../../../common/utils/get_extension';
import type { PatrolDetailResponse } from '../../../models/patrolDetailResponse';
import type { PatrolItemResultInfo } from '../../../models/patrolItemResultInfo';
import type { ServiceCodeInfoListItem } from '../../../models/serviceCodeInfoListItem';
import { _getCurrentHospCode } from '../../../state/global_user';
import { Controller } from '../../router/controller';
import type { RouteName } from '../../routes/route_names';
import type { TemplateModel } from '../../widgets/task_template';
import { SubmitGuard } from '../submit_guard';
import { aiEntryShown, type PmResultState, usesLocalList } from './pm_form';
import { MINUTE, pickServiceTime } from './service_time';

export abstract class PmFormController<R extends RouteName> extends Controller<R> {
  showAiEntry = false;
  readonly local = usesLocalList();
  readonly guard = new SubmitGuard(() => this.update());

  get isSubmitting(): boolean {
    return this.guard.locked;
  }

  /** Decides the AI entry and starts the form's loads once the page has opened. */
  protected startForm(load: () => Promise<void>): void {
    this.showAiEntry = aiEntryShown();
    this.afterOpening(() => load());
  }

  /** the least length of a service-time window */
  protected get serviceGapMs(): number {
    return MINUTE;
  }

  pickServiceTime(row: ServiceCodeInfoListItem, which: 'start' | 'end', picked: Date): void {
    const refused = pickServiceTime(row, which, picked, new Date(), this.serviceGapMs);
    if (refused) GetExtension.toast(refused);
    else this.update();
  }
}

/** The keys of a patrol-shaped task that the single form reads and writes. */
export type PmSingleTask = Pick<
  PatrolDetailResponse,
  'patrolExceptionList' | 'patrolPictureList' | 'patrolPictureUrlList' | 'patrolResult' | 'patrolText'
>;

export abstract class PmSingleTaskController<
  R extends RouteName,
  D extends PmSingleTask,
> extends PmFormController<R> {
  id = '';
  taskDetail: D | null = null;
  abstract readonly result: PmResultState;
  /** whether the kind has work-order groups to choose from */
  protected abstract readonly withGroups: boolean;

  /** the task id among the route's arguments */
  protected abstract taskIdArg(): string | null | undefined;
  protected abstract query(hospCode: number, id: string): Promise<D | null>;
  protected abstract template(d: D): PatrolItemResultInfo | null;
  /** sends the save and what follows it; true when the server took it */
  protected abstract save(d: D): Promise<boolean>;

  override onInit(): void {
    const id = this.taskIdArg();
    if (isNotEmpty(id)) this.id = id;
    this.startForm(() => this._initData());
  }

  async _initData(): Promise<void> {
    await this._getPatrolInfo();
    if (this.isClosed) return;
    if (await this.result.loadResults(this.taskDetail?.patrolResult)) this.update();
    if (await this.result.loadExceptions()) this.update();
    if (this.withGroups && (await this.result.loadGroups())) this.update();
  }

  async _getPatrolInfo(): Promise<void> {
    const detail = await this.busy(() => this.query(_getCurrentHospCode(), this.id));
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

  /** "确定": the checks in their order, then the save once; true when the server took it. */
  submitAct(): Promise<boolean> {
    GetExtension.hideKeyboard();
    return this.guard.run(async () => {
      const d = this.taskDetail;
      const refused = this.result.check(d ? this.template(d) : null);
      if (refused || !d) {
        GetExtension.toast(refused ?? '未添加模板');
        return false;
      }
      return this.save(d);
    });
  }
}
