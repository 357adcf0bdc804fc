// The registration form of one plan device: two readings, one camera photo for each, a status from
// the server's dictionary and, for any status but normal, a remark; sent as one registration.
import { parseStrictNumber } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { SpecialPatrolListItem } from '../../../../models/specialPatrolListItem';
import { SpecialPatrolSaveRequest } from '../../../../models/specialPatrolSaveRequest';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { loadOptions, type SelectorInfo } from '../../../page_kit/options';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import type { TemplateModel } from '../../../widgets/template_model';
import type { RegistrationKind } from './registration_kind';

export type FormRoute = '/special_eqp_insp' | '/temperature_humidity';

/** The status of a normal registration; every other status needs a remark. */
export const NORMAL = '01';

/** One reading's photo: the upload keys (sent) and addresses (shown), parallel. */
export interface FormPhoto {
  ids: string[];
  urls: string[];
}

export abstract class RegistrationFormController<R extends FormRoute> extends Controller<R> {
  abstract readonly kind: RegistrationKind;
  patrolItem: SpecialPatrolListItem | null = null;
  firstValue = '';
  secondValue = '';
  photos: [FormPhoto, FormPhoto] = [
    { ids: [], urls: [] },
    { ids: [], urls: [] },
  ];
  stateList: SelectorInfo[] = [];
  currentStateIndex = 0;
  remarkText = '';
  readonly submitGuard = new SubmitGuard(() => this.update());

  override onInit(): void {
    const info = this.args.info;
    if (info) this.patrolItem = info;
    // a moment after the start, as the lists do, so that a page closed at once sends nothing
    this.afterOpening(() => this._getStateList());
  }

  /** The chosen status; none while the dictionary has not arrived. */
  get currentState(): SelectorInfo | null {
    return this.stateList[this.currentStateIndex] ?? null;
  }

  /** The remark is asked for whenever a status other than normal is chosen. */
  get showsRemark(): boolean {
    const s = this.currentState;
    return s !== null && s.value !== NORMAL;
  }

  async _getStateList(): Promise<void> {
    const list = await loadOptions('dic', 'SPECIAL_PATROL_STATUS');
    if (this.isClosed) return;
    if (list) {
      this.stateList = list;
      this.currentStateIndex = 0;
    }
    this.update();
  }

  selectState(index: number): void {
    if (index < 0 || index >= this.stateList.length) return;
    this.currentStateIndex = index;
    this.update();
  }

  setValue(which: 0 | 1, text: string): void {
    if (which === 0) this.firstValue = text;
    else this.secondValue = text;
    this.update();
  }

  setRemark(text: string): void {
    this.remarkText = text;
    this.update();
  }

  /** The photo item's report after an upload or a removal. */
  onPhoto(which: 0 | 1, model: TemplateModel): void {
    const ids = Array.isArray(model.value) ? model.value : [];
    this.photos[which] = { ids, urls: model.urls ?? [] };
    this.update();
  }

  /** The first failed check's text, or the registration to send. */
  private validate(): string | SpecialPatrolSaveRequest {
    const [a, b] = this.kind.readings;
    const texts = [this.firstValue, this.secondValue];
    for (const [i, r] of [a, b].entries()) if (texts[i] === '') return `请输入${r.label}`;
    // a reading that is no number is refused rather than sent as none
    const values: (number | null)[] = [];
    for (const [i, r] of [a, b].entries()) {
      const n = parseStrictNumber(texts[i]);
      if (n === null) return `请输入正确的${r.label}`;
      values.push(n);
    }
    for (const [i, r] of [a, b].entries()) if (this.photos[i].ids.length === 0) return r.photoMissing;
    const state = this.currentState;
    // no status is not the normal one: it asks for the remark first
    if (state?.value !== NORMAL && this.remarkText === '') return '登记状态异常，请填写备注';
    // and with a remark, for a status, so that a registration never goes without one
    if (state === null || state.value === '') return '请选择登记状态';
    const req = new SpecialPatrolSaveRequest();
    const fields = req as unknown as Record<string, unknown>;
    for (const [i, r] of [a, b].entries()) {
      fields[`${r.key}ImagePath`] = this.photos[i].ids[0];
      fields[`${r.key}Value`] = values[i];
    }
    req.hospCode = _getCurrentHospCode();
    req.patrolStatus = state.value;
    req.planId = this.patrolItem?.id ?? null;
    req.remark = this.remarkText;
    return req;
  }

  /**
   * "确定": checks in order (the first failure is told and nothing is sent), then sends once. On
   * success the form says so and closes a second later with true; a refused or failed request keeps every entry.
   */
  submitAct(): Promise<boolean> {
    return this.submitGuard.run(async () => {
      if (this.patrolItem === null) return false;
      const checked = this.validate();
      if (typeof checked === 'string') {
        GetExtension.toast(checked);
        return false;
      }
      const ok = await this.busy(() => this.kind.save(checked));
      if (ok !== true) return false;
      GetExtension.toast('提交成功');
      closePageLater(this, 1000, true);
      return true;
    });
  }
}
