// The single-device task form of maintenance (保养) and quality control (质控): the task loaded with
// its check list, the result picker on the dictionary's first entry, the work-order group (cloud
// accounts), photos and text, one service-time row; the checks in their order, one save, the relay
// copy when the server asks for it, and then the kit's close or, after an abnormal result, its repair
// prompt.
import { isNotEmpty } from '../../../common/utils/common';
import { GetExtension } from '../../../common/utils/get_extension';
import { checkTemplate, type PatrolItemResultInfo } from '../../../models/patrolItemResultInfo';
import { checkServiceTimes } from '../../../models/serviceCodeInfoListItem';
import { _getCurrentHospCode } from '../../../state/global_user';
import type { RouteName } from '../../routes/route_names';
import type { TemplateModel } from '../../widgets/task_template';
import type { SelectorInfo } from '../options';
import type { MaintainCalls, QualityCalls } from './pm_calls';
import { PmResultState } from './pm_form';
import { PmFormController } from './pm_form_page';
import type { PmKind } from './pm_kinds';
import { afterPmSave } from './pm_submit';

/** The keys of a loaded task that the form reads and writes, the same for both kinds. */
export interface FormTask {
  eqpId: string | null;
  eqpState: string | null;
  eqpStateDesc: string | null;
  relationMtcNo: string | null;
}

export abstract class PmTaskFormController<
  R extends RouteName,
  D extends FormTask,
> extends PmFormController<R> {
  abstract readonly kind: PmKind<MaintainCalls> | PmKind<QualityCalls>;
  taskId = '';
  detail: D | null = null;
  private _result: PmResultState | null = null;

  /** the result picker and the service-time rows */
  get result(): PmResultState {
    this._result ??= new PmResultState(this.kind.form);
    return this._result;
  }

  protected abstract query(hospCode: number, id: string): Promise<D | null>;
  protected abstract template(d: D): PatrolItemResultInfo | null;
  /** writes the chosen result's value into the task */
  protected abstract writeResult(d: D, value: string): void;
  protected abstract writePhotos(d: D, m: TemplateModel): void;
  protected abstract writeText(d: D, text: string): void;
  /** sends the save; true when the server took it (the relay, when asked for, already started) */
  protected abstract save(d: D): Promise<boolean>;

  override onInit(): void {
    const a = this.args as { id?: string | null };
    if (isNotEmpty(a.id)) this.taskId = a.id;
    void this.result; // the service-time row is there from the start
    this.startForm(() => this._initData());
  }

  async _initData(): Promise<void> {
    await this._getPatrolInfo();
    if (this.isClosed) return;
    await this._getResultList();
    if (this.isClosed || this.local) return;
    await this._getGroupList();
  }

  async _getPatrolInfo(): Promise<void> {
    const d = await this.busy(() => this.query(_getCurrentHospCode(), this.taskId));
    if (d) this.detail = d;
    this.update();
  }

  /** The result starts on the dictionary's first entry, whatever the task held. */
  async _getResultList(): Promise<void> {
    if (!(await this.result.loadResults(null))) return;
    if (this.detail) this.writeResult(this.detail, this.result.selectedResult.value);
    this.update();
  }

  /** Cloud accounts: the work-order groups, the first chosen. */
  async _getGroupList(): Promise<void> {
    if ((await this.result.loadGroups()) && !this.isClosed) this.update();
  }

  selectResult(o: SelectorInfo): void {
    this.result.selectResult(o);
    if (this.detail) this.writeResult(this.detail, o.value);
    this.update();
  }

  setPhotos(m: TemplateModel): void {
    if (!this.detail) return;
    this.writePhotos(this.detail, m);
    this.update();
  }

  setText(text: string): void {
    if (this.detail) this.writeText(this.detail, text);
  }

  /** The group sent: the chosen one for a cloud account, none on an on-premises server. */
  protected groupId(): string {
    return this.local ? '' : this.result.groupId;
  }

  /** "确定": the checks in their order, then the save once; true when the server took it. */
  submitAct(): Promise<boolean> {
    GetExtension.hideKeyboard();
    return this.guard.run(async () => {
      const d = this.detail;
      const refused =
        checkTemplate(d ? this.template(d) : null, this.local) ??
        checkServiceTimes(this.result.serviceTimeRows);
      if (refused || !d) {
        GetExtension.toast(refused ?? '未添加模板');
        return false;
      }
      if (!(await this.save(d))) return false;
      void afterPmSave(this, this.kind.form, {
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
