// One cleaning and disinfection registration of a scanned equipment: who, when, the state from the
// dictionary, a remark and up to two photos.
import { DateUtil } from '../../../../common/utils/date_util';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { EqpDisinfectRequest } from '../../../../models/eqpDisinfectRequest';
import type { EqpQrcodeDecryptFuncListResponse } from '../../../../models/eqpQrcodeDecryptFuncListResponse';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { parseDateText } from '../../../widgets/date_text';
import type { TemplateModel } from '../../../widgets/template_model';

const MINUTE = 60_000;

/**
 * State flows one way: the page calls the setters, they store and update, and submit builds the
 * request from the stored fields at the end.
 */
export class DisinfectController extends Controller<'/disinfect'> {
  eqpInfo: EqpBaseInfoResponse | null = null;
  codeInfo: EqpQrcodeDecryptFuncListResponse | null = null;
  personOptions: SelectorInfo[] = [];
  selectedPerson: SelectorInfo = option('');
  stateOptions: SelectorInfo[] = [];
  selectedState: SelectorInfo = option('');
  registrationTime = '';
  remark = '';
  /**
   * Ids go into the request, while the addresses below are not sent; onPhotos sets both from one
   * report.
   */
  pictureIds: string[] = [];
  pictureUrls: string[] = [];
  showLastRecord = false;
  readonly submitGuard = new SubmitGuard(() => this.update());

  /**
   * The arguments are copied before the loading is scheduled, so the equipment is already there
   * while the options are still on their way.
   */
  override onInit(): void {
    this.eqpInfo = this.args.info ?? null;
    this.codeInfo = this.args.codeInfo ?? null;
    this.afterOpening(() => this._initData());
  }

  async _initData(): Promise<void> {
    // The signed-in account and the current time are filled in before any request, so the form has
    // them even if loading fails. A missing account id leaves an empty value, which validate
    // refuses.
    this.selectedPerson = option(GlobalUser.acctName ?? '', GlobalUser.id ?? '');
    this.registrationTime = DateUtil.formatDateTimeNoSecond(new Date());
    this.update();
    const code = String(_getCurrentHospCode());
    // Both lists load at once under one busy state; the source of the people depends on whether
    // the user is local.
    const loaded = await this.busy(() =>
      Promise.all([
        loadOptions(GlobalUser.local ? 'acct-normal-info' : 'hosp-user-acct', code),
        loadOptions('dic', 'EQP_DISINFECT_STATE'),
      ]),
    );
    if (!loaded) return;
    const [people, states] = loaded;
    // The lists are stored independently, so one that failed does not discard the other. The
    // chosen person is kept, while the state moves to the first option.
    if (people) this.personOptions = people;
    if (states) {
      this.stateOptions = states;
      this.selectedState = states[0];
    }
    this.update();
  }

  get disinfectCount(): number {
    return this.codeInfo?.eqpDisinfectCount ?? 0;
  }

  /** The latest time that may be registered: a minute before now. */
  latestTime(now = new Date()): Date {
    // Rounds down to a whole minute: at 10:15:40 the result is 10:14:00, not 10:14:40.
    return new Date(Math.floor((now.getTime() - MINUTE) / MINUTE) * MINUTE);
  }

  /** The earliest: the equipment's last registration, or midnight of this day a year ago. */
  earliestTime(now = new Date()): Date {
    // Without a readable last registration the year-old limit applies; on 29 February it rolls
    // over to 1 March when the previous year has no such day.
    const last = parseDateText(this.codeInfo?.eqpDisinfectRegistrationDateTime);
    return last ?? new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
  }

  selectPerson(o: SelectorInfo): void {
    this.selectedPerson = o;
    this.update();
  }

  selectState(label: string): void {
    // Searches a reversed copy, so the last of several options with the same label wins and
    // stateOptions keeps its order. An unknown label leaves the choice unchanged.
    const found = [...this.stateOptions].reverse().find((o) => o.label === label);
    if (found) this.selectedState = found;
    this.update();
  }

  /** A time picked: refused with a toast outside its bounds. */
  pickTime(d: Date): void {
    // Both bounds are taken afresh on each pick, as the latest time moves with the clock. They are
    // inclusive: at 10:15:40 a pick of 10:14:00 passes and 10:14:30 is refused. A refusal keeps
    // the former time.
    const latest = this.latestTime();
    const earliest = this.earliestTime();
    if (d.getTime() > latest.getTime()) {
      GetExtension.toast(`不得晚于${DateUtil.formatDateTimeNoSecond(latest)}`);
      return;
    }
    if (d.getTime() < earliest.getTime()) {
      GetExtension.toast(`不得早于${DateUtil.formatDateTimeNoSecond(earliest)}`);
      return;
    }
    this.registrationTime = DateUtil.formatDateTimeNoSecond(d);
    this.update();
  }

  setRemark(text: string): void {
    this.remark = text;
    this.update();
  }

  onPhotos(model: TemplateModel): void {
    // Anything but an array counts as no photos, so removing the last one also clears the ids.
    this.pictureIds = Array.isArray(model.value) ? model.value : [];
    this.pictureUrls = model.urls ?? [];
    this.update();
  }

  toggleLastRecord(): void {
    this.showLastRecord = !this.showLastRecord;
    this.update();
  }

  openRecords(): void {
    // Does nothing without equipment, since the records page is opened for a given one.
    if (this.eqpInfo) void router.toNamed('/eqp_disinfect_record', { eqpInfo: this.eqpInfo });
  }

  /**
   * Returns a message for the first failed check, or the finished request; submit tells them apart
   * by type. The caller must have made sure that eqpInfo is set.
   */
  private validate(): string | EqpDisinfectRequest {
    if (this.selectedPerson.value === '') return '请选择清洁消毒人员';
    if (this.registrationTime === '') return '请选择清洁消毒时间';
    if (this.selectedState.value === '') return '请选择清洁消毒状态';
    const e = this.eqpInfo!;
    const req = new EqpDisinfectRequest();
    req.hospCode = _getCurrentHospCode();
    req.hospEqpId = e.hospEqpId;
    req.eqpId = e.id;
    req.eqpName = e.eqpName;
    req.eqpModel = e.eqpModel;
    req.eqpBrand = e.eqpBrand;
    req.deptId = e.deptId;
    req.roomId = e.roomId;
    req.factSerialNo = e.factSerialNo;
    req.acctId = this.selectedPerson.value;
    req.registrationDateTime = this.registrationTime;
    req.state = this.selectedState.value;
    req.remarks = this.remark;
    // A copy, so later changes to the array in the form cannot alter a request already built.
    req.picture = [...this.pictureIds];
    return req;
  }

  /** "提交": checks in order, sends once, and closes two seconds after "登记成功". */
  submit(): Promise<boolean> {
    // Runs inside the guard, whose changes redraw the page; the result is true only after a
    // confirmed registration.
    return this.submitGuard.run(async () => {
      GetExtension.hideKeyboard();
      if (!this.eqpInfo) return false;
      const checked = this.validate();
      if (typeof checked === 'string') {
        GetExtension.toast(checked);
        return false;
      }
      const ok = await this.busy(() => EqpService.disinfect(checked));
      // Anything other than true counts as failure and leaves the page open with its entries
      // intact.
      if (ok !== true) return false;
      GetExtension.toast('登记成功');
      // Not awaited, so the result is returned without waiting for the page to close.
      closePageLater(this, 2000);
      return true;
    });
  }
}
