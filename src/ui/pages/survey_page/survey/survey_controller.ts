// The survey of one device found on site: its QR code number, department and room, nameplate and
// finance data, photos of the device and of its nameplate, its condition and a remark.
import { parseStrictNumber } from '../../../../common/utils/common';
import { DateUtil } from '../../../../common/utils/date_util';
import { GetExtension } from '../../../../common/utils/get_extension';
import { EqpBaseInfoRequest } from '../../../../models/eqpBaseInfoRequest';
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { EqpQrcodeDecryptRequest } from '../../../../models/eqpQrcodeDecryptRequest';
import type { SurveyListItem } from '../../../../models/surveyListItem';
import { SurveyRequest } from '../../../../models/surveyRequest';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo, toSelectorInfos } from '../../../page_kit/options';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller, OPENING_DELAY_MS } from '../../../router/controller';
import { router } from '../../../router/router';
import type { TemplateModel } from '../../../widgets/template_model';

/**
 * The text fields that setText may write. Each name must be a string property of the controller,
 * because setText assigns by name; the device number and the production date have setters of their
 * own.
 */
export type SurveyText =
  'eqpName' | 'eqpBrand' | 'eqpModel' | 'factSerialNo' | 'financialNo' | 'years' | 'eqpStatus' | 'remark';

/**
 * Two lists for one set of photos: the ids are what the request carries, the urls are what the
 * form displays.
 */
export interface SurveyPhotos {
  ids: string[];
  urls: string[];
}

const NO_DEPT = () => option('请选择科室');
const NO_ROOM = () => option('请选择房间');

/**
 * Holds the whole form as plain fields; the setters write a field and then call update. Opening
 * data comes from the route arguments, then rooms, then departments. An option with an empty value
 * counts as "not chosen", both in the checks and on the page. Every await on a load is followed by
 * a look at isClosed before fields are touched.
 */
export class SurveyController extends Controller<'/survey'> {
  info: SurveyListItem | null = null;
  eqpInfo: EqpBaseInfoResponse | null = null;
  hospEqpId = '';
  deptList: SelectorInfo[] = [];
  selectedDept: SelectorInfo = NO_DEPT();
  roomList: SelectorInfo[] = [];
  selectedRoom: SelectorInfo = NO_ROOM();
  eqpName = '';
  eqpBrand = '';
  eqpModel = '';
  factSerialNo = '';
  financialNo = '';
  productionDate = '';
  years = '';
  eqpStatus = '';
  remark = '';
  eqpPics: SurveyPhotos = { ids: [], urls: [] };
  nameplatePics: SurveyPhotos = { ids: [], urls: [] };
  readonly submitGuard = new SubmitGuard(() => this.update());

  override onInit(): void {
    // a moment after the start, as the lists do, so that a page closed at once sends nothing
    this.afterOpening(() => this.start());
  }

  /**
   * Applies the list item first and the device second, so the device's department wins: with
   * department 3 in info and 7 in eqpInfo, 7 is selected and the rooms are requested once, for 7.
   * Without any department no rooms are requested.
   */
  private async start(): Promise<void> {
    const { info, eqpInfo } = this.args;
    if (info) {
      this.info = info;
      if (info.deptId) this.selectedDept = option(info.deptName ?? '', info.deptId);
    }
    if (eqpInfo) {
      this.eqpInfo = eqpInfo;
      this.hospEqpId = eqpInfo.hospEqpId ?? '';
      if (eqpInfo.deptId) this.selectedDept = option(eqpInfo.deptName ?? '', eqpInfo.deptId);
      if (eqpInfo.roomId) this.selectedRoom = option(eqpInfo.roomName ?? '', eqpInfo.roomId);
    }
    // the rooms of the department chosen last, asked once
    if (this.selectedDept.value !== '') await this.getRoomList(this.selectedDept.value);
    // The page may have closed while the rooms were awaited; the department request must not
    // follow then.
    if (this.isClosed) return;
    this.update();
    // the departments a moment later, in the same first load: a failure both meet is told once, and
    // after a time-out the departments are not waited for again
    if (!(await this.pause(OPENING_DELAY_MS))) return;
    await this.busy(() => this._getDeptList(), { overlay: false });
  }

  /** Settles after `ms` with true, or at once with false when the page closes first. */
  private pause(ms: number): Promise<boolean> {
    const end = this.pageEnd;
    return new Promise((settle) => {
      // An abort listener added after the signal has fired is not called, so a page already closed
      // has to be answered here.
      if (end.aborted) return settle(false);
      // Abort and timer race for the same promise. The first one settles it and a later call to
      // settle has no effect.
      end.addEventListener('abort', () => settle(false), { once: true });
      this.disposables.timeout(() => settle(true), ms);
    });
  }

  /**
   * When no list comes back, the present options stay as they are.
   */
  async _getDeptList(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()));
    if (this.isClosed) return;
    if (list) this.deptList = list;
    this.update();
  }

  /**
   * Replies can arrive out of order. If rooms of department 3 are requested and the user moves on
   * to 7, the late reply for 3 fails the comparison and is dropped. An empty or failed reply
   * leaves roomList alone, which selectDept has already cleared on a change of department.
   */
  async getRoomList(deptId: string): Promise<void> {
    const list = await this.busy(
      async () => toSelectorInfos(await EqpService.getRoomInfo(String(_getCurrentHospCode()), deptId)),
      { overlay: false },
    );
    if (this.isClosed) return;
    // only the rooms of the department still chosen
    if (list && list.length > 0 && this.selectedDept.value === deptId) this.roomList = list;
    this.update();
  }

  selectDept(o: SelectorInfo): void {
    // A room belongs to its department, so a real change drops both the chosen room and the old
    // options. Picking the same department again keeps the room and just requests the list anew.
    if (o.value !== this.selectedDept.value) {
      this.selectedRoom = NO_ROOM();
      this.roomList = [];
    }
    this.selectedDept = o;
    this.update();
    void this.getRoomList(o.value);
  }

  selectRoom(o: SelectorInfo): void {
    this.selectedRoom = o;
    this.update();
  }

  setText(field: SurveyText, text: string): void {
    this[field] = text;
    this.update();
  }

  setHospEqpId(text: string): void {
    this.hospEqpId = text;
    this.update();
  }

  setProductionDate(d: Date): void {
    this.productionDate = DateUtil.formatDateYMD(d);
    this.update();
  }

  /**
   * Replaces the whole set rather than adding to it, so the model must carry all current photos. A
   * value that is not an array becomes an empty id list, which validate then treats as no photos.
   */
  onPhotos(which: 'eqp' | 'nameplate', model: TemplateModel): void {
    const next = { ids: Array.isArray(model.value) ? model.value : [], urls: model.urls ?? [] };
    if (which === 'eqp') this.eqpPics = next;
    else this.nameplatePics = next;
    this.update();
  }

  /** The scan icon: binds the QR code number of the scanned device (of this hospital, for a cloud user). */
  async scanAct(): Promise<void> {
    // An empty scan result means there is nothing to look up, and the number stays as it was.
    const text = await this.userPort.scan();
    if (text !== '') await this.getHospEqpId(text);
  }

  /**
   * Two requests in a row: the scanned text is turned into a device id, then the id into the
   * device's base data. Without an id, or with a code of another hospital for a user who is not
   * local, the second request is not sent.
   */
  async getHospEqpId(code: string): Promise<void> {
    const found = await this.busy(
      async () => {
        const req = new EqpQrcodeDecryptRequest();
        req.hospCode = _getCurrentHospCode();
        req.param = code;
        const qr = await EqpService.getEqpQrcodeDecrypt(req);
        if (!qr?.id) return null;
        if (!GlobalUser.local && qr.hospCode !== _getCurrentHospCode()) return null;
        const baseReq = new EqpBaseInfoRequest();
        baseReq.id = qr.id;
        baseReq.hospCode = _getCurrentHospCode();
        return EqpService.getEqpBaseInfo(baseReq);
      },
      { overlay: false },
    );
    if (this.isClosed) return;
    // Only a number that was found overwrites the field; a failed lookup keeps what the user
    // typed.
    if (found?.hospEqpId) this.hospEqpId = found.hospEqpId;
    this.update();
  }

  /**
   * Returns either the message for the first failed check or the finished request; submitAct tells
   * them apart by type. Department, both photo sets and a readable number of years are checked,
   * while the other fields go out as entered, even when empty.
   */
  private validate(): string | SurveyRequest {
    if (this.selectedDept.value === '') return '请选择设备所属科室名称';
    if (this.eqpPics.ids.length === 0) return '请上传设备图片信息';
    if (this.nameplatePics.ids.length === 0) return '请上传设备铭牌信息';
    // Blank or whitespace-only years are allowed and sent as null. Other text must parse as a
    // number, otherwise the submission stops with a message.
    let years: number | null = null;
    if (this.years.trim() !== '') {
      years = parseStrictNumber(this.years);
      if (years === null) return '请输入正确的使用年限';
    }
    const req = new SurveyRequest();
    req.hospCode = _getCurrentHospCode();
    req.deptId = this.selectedDept.value;
    req.hospEqpId = this.hospEqpId;
    req.eqpModel = this.eqpModel;
    req.eqpName = this.eqpName;
    req.eqpBrand = this.eqpBrand;
    req.factSerialNo = this.factSerialNo;
    // The ids are copied, so the request does not share its arrays with the form.
    req.nameplatePics = [...this.nameplatePics.ids];
    req.eqpPics = [...this.eqpPics.ids];
    req.eqpStatus = this.eqpStatus;
    // The room is optional: no choice is sent as null, not as an empty id.
    req.roomId = this.selectedRoom.value === '' ? null : this.selectedRoom.value;
    req.financialNo = this.financialNo;
    req.productionDate = this.productionDate;
    req.years = years;
    req.remark = this.remark;
    return req;
  }

  /** "确认提交": checks in order, sends once, and closes with true on success. */
  submitAct(): Promise<boolean> {
    // The checks run inside the guard as well, and its locked state drives the loading look of the
    // submit button.
    return this.submitGuard.run(async () => {
      GetExtension.hideKeyboard();
      const checked = this.validate();
      if (typeof checked === 'string') {
        GetExtension.toast(checked);
        return false;
      }
      // Any result other than exactly true leaves the page open with all input kept, so the user
      // can submit again.
      if ((await this.busy(() => EqpService.survey(checked))) !== true) return false;
      GetExtension.toast('勘察成功');
      router.closeIfTop(this.route, true);
      return true;
    });
  }
}
