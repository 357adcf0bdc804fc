// Editing one equipment record: the loaded record becomes the form, the option lists load one after
// another, and "保存" sends the whole record back with the edited keys written over it.

import { isNotEmpty, parseStrictNumber } from '../../../../common/utils/common';
import { valueOr } from '../../../../common/utils/figure_text';
import { GetExtension } from '../../../../common/utils/get_extension';
import { DeptRoomListItem } from '../../../../models/deptRoomListItem';
import { editEqpDetailRequestFrom } from '../../../../models/editEqpDetailRequest';
import type { EqpProdInfoVOItem } from '../../../../models/eqpProdInfoVOItem';
import type { HospEqpDetailResponse } from '../../../../models/hospEqpDetailResponse';
import { SelectorVo } from '../../../../models/selectorVo';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import {
  loadMutOptions,
  loadOptions,
  MutSelectorInfo,
  option,
  type SelectorInfo,
} from '../../../page_kit/options';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { formDate } from '../../../widgets/date_text';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export const DEPT_CHANGED = '设备所属科室已发生变化，请重新选择设备负责人';

/**
 * A missing value becomes the empty text, which is what an input field and an option's value need.
 */
const text = (v: string | number | null | undefined) => valueOr(v, '');
/**
 * Trims on reading only; the field keeps what the user typed.
 */
const trimmed = (c: TextEditingController) => c.text.trim();

/** A person's choice from the record: the id, and the name with the phone in brackets. */
function personOf(id: string | null, name: string | null, phone: string | null): SelectorInfo {
  // "王主任" with the phone 13800000003 reads "王主任(13800000003)". Without a name the label is empty,
  // but the id is kept, so the save still sends it.
  return option(isNotEmpty(name) ? `${name}(${phone ?? ''})` : '', id ?? '');
}

/** The departments the picker offers: those with at least one room. */
export function offeredDepts(list: readonly DeptRoomListItem[]): DeptRoomListItem[] {
  // Picker positions count in this shorter list, not in `deptRoomList`: with A without rooms, then
  // B and C, B has position 0. Any code that turns a position into a department must go through
  // this function.
  return list.filter((d) => (d.roomSelectVO ?? []).length > 0);
}

/**
 * Holds the form between the load and the save. `detailInfo` is the record as loaded,
 * `eqpProdInfo` a product chosen over it, and the remaining fields are the current choices and
 * their option lists. Cloud and on-premises users have separate person fields; `isLocal` decides
 * which set is filled and which is sent, so a change to one usually needs its twin. The save reads
 * the fields at the moment it is sent, so what is not stored here is lost.
 */
export class EditEqpDetailController extends Controller<'/edit_eqp_detail'> {
  readonly eqpNameController = new TextEditingController();
  readonly eqpBrandController = new TextEditingController();
  readonly eqpModelController = new TextEditingController();
  readonly yearsController = new TextEditingController();
  readonly factSerialNoController = new TextEditingController();
  readonly financialCodeController = new TextEditingController();
  readonly unitPriceController = new TextEditingController();
  readonly customParam1Controller = new TextEditingController();
  readonly customParam2Controller = new TextEditingController();
  readonly customParam3Controller = new TextEditingController();
  readonly remarkController = new TextEditingController();
  readonly deptSearchController = new TextEditingController();
  tagOptionList: MutSelectorInfo[] = [];
  selectedTagList: MutSelectorInfo[] = [];
  /**
   * Null until a product is chosen. From then on the tags come from it and the save carries its
   * keys, even for a locked record.
   */
  eqpProdInfo: EqpProdInfoVOItem | null = null;
  /**
   * The cloud user's people: one account list and three choices. The `Local` fields below are the
   * on-premises counterparts, with one list for the department and one for maintenance.
   */
  acctPhoneList: SelectorInfo[] = [];
  responsibleInfo = option('全部');
  firstEngineerInfo = option('全部');
  secondEngineerInfo = option('全部');
  mtcPhoneLocalList: SelectorInfo[] = [];
  deptPhoneLocalList: SelectorInfo[] = [];
  responsibleLocalInfo = option('全部');
  firstEngineerLocalInfo = option('全部');
  secondEngineerLocalInfo = option('全部');
  deptRoomList: DeptRoomListItem[] = [];
  /**
   * The chosen department, whose `roomSelectVO` holds just the chosen room. Other methods rely on
   * this and read the room at position 0.
   */
  deptRoomInfo = new DeptRoomListItem();
  /**
   * Positions of the department and the room within `offeredDepts`; empty until the departments
   * have loaded.
   */
  deptRoomIndex: number[] = [];
  businessList: SelectorInfo[] = [];
  businessInfo = option('全部');
  manageDeptList: SelectorInfo[] = [];
  manageDeptInfo = option('全部');
  productionDate = '';
  installDate = '';
  guarStartDate = '';
  guarEndDate = '';
  /**
   * The photos' keys are what the save sends; the addresses in `eqpImgUrlList` stay in the form.
   */
  eqpImgPathList: unknown[] = [];
  eqpImgUrlList: string[] = [];
  showAllBaseInfo = false;
  equipmentId = '';
  detailInfo: HospEqpDetailResponse | null = null;
  userInfo: GlobalUserState = GlobalUser;
  readonly submitGuard = new SubmitGuard(() => this.update());

  get isLocal(): boolean {
    // A missing flag counts as a cloud user.
    return this.userInfo.local === true;
  }

  /** An equipment imported from outside keeps its identity fields. */
  get locked(): boolean {
    return this.detailInfo?.isExternalImport === true;
  }

  /** Department and room: a cloud user always, an on-premises user with the record's flag. */
  get deptChangeRight(): boolean {
    return !this.isLocal || this.detailInfo?.deptIdUpdFlag === true;
  }

  /** A cloud user edits the warranty with the record's flag; an on-premises user always. */
  get warrantyEditable(): boolean {
    return this.isLocal || this.detailInfo?.guarUpdFlag === true;
  }

  /**
   * Reads the signed-in user afresh, since `isLocal` steers the loading. Without an id
   * `equipmentId` stays empty, and the load still runs with it.
   */
  override onInit(): void {
    this.userInfo = GlobalUser;
    const id = this.args.eqpId;
    if (isNotEmpty(id)) this.equipmentId = id;
    this.afterOpening(() => this._initQuery());
  }

  /** Each step catches its own failure, so the next one still runs; one overlay over all of them. */
  async _initQuery(): Promise<void> {
    await this.busy(async () => {
      // The inner `busy` shows no overlay because the outer one already covers the whole run. The
      // update after each step lets the form appear with the record while the option lists are
      // still on their way.
      const step = (work: () => Promise<void>) =>
        this.busy(work, { overlay: false }).then(() => this.update());
      // The record must come first: it supplies the hospital code, without which the list steps
      // other than the tags return at once, and the department that the next steps look for.
      await step(() => this._queryEqpDetail());
      await step(() => this._getTagList());
      await step(() => this.queryDeptRoomList());
      await step(() => this._queryManageDeptList());
      if (this.isLocal) {
        // At this point the chosen department is still the record's, so the responsible person
        // filled from the record is kept.
        await step(() => this.getDeptPhoneLocalList());
        await step(() => this._getMtcPhoneLocalList());
        await step(() => this._queryBusinessList('supplier-mtc'));
      } else {
        await step(() => this._queryAcctPhoneList());
        await step(() => this._queryBusinessList('supplier-mtc-no-vorlim'));
      }
    });
  }

  /**
   * The hospital of the record, null until it has loaded. Only the detail query itself goes by the
   * user's current hospital.
   */
  private get hospCode(): number | null {
    return this.detailInfo?.hospCode ?? null;
  }

  async _queryEqpDetail(): Promise<void> {
    // When no record comes back, `detailInfo` stays null and `invalidReason` refuses the save.
    this.detailInfo = await EqpService.eqpDetail(this.equipmentId, _getCurrentHospCode());
    if (this.detailInfo) this._initData(this.detailInfo);
  }

  /**
   * Overwrites the form with the record. Each picker's list starts with the record's own choice as
   * its only entry, so a value can show before the real list arrives.
   */
  _initData(d: HospEqpDetailResponse): void {
    // Fills name, brand, model, years and tags. It reads `this.detailInfo`, which therefore has to
    // be set before this method runs.
    this.refreshDetailInfo();
    this.factSerialNoController.text = text(d.factSerialNo);
    this.financialCodeController.text = text(d.financialCode);
    this.unitPriceController.text = text(d.unitPrice);
    this.customParam1Controller.text = text(d.customParam1);
    this.customParam2Controller.text = text(d.customParam2);
    this.customParam3Controller.text = text(d.customParam3);
    this.remarkController.text = text(d.remark);
    const persons = [
      personOf(d.responsibleAcctId, d.responsibleName, d.responsiblePhone),
      personOf(d.firstEngineerId, d.firstEngineerName, d.firstEngineerPhone),
      personOf(d.secondEngineerId, d.secondEngineerName, d.secondEngineerPhone),
    ];
    if (this.isLocal) {
      // The order is responsible person, first engineer, second engineer; `request` lists them in
      // the same order.
      [this.responsibleLocalInfo, this.firstEngineerLocalInfo, this.secondEngineerLocalInfo] = persons;
      this.deptPhoneLocalList = [this.responsibleLocalInfo];
      this.mtcPhoneLocalList = [this.firstEngineerLocalInfo];
    } else {
      [this.responsibleInfo, this.firstEngineerInfo, this.secondEngineerInfo] = persons;
      this.acctPhoneList = [this.firstEngineerInfo];
    }
    // A picture without an address cannot be shown and is left out.
    this.eqpImgUrlList = (d.eqpImgList ?? []).flatMap((e) => (e.url ? [e.url] : []));
    // A copy, so that changes to the photos leave the loaded record as it was.
    this.eqpImgPathList = [...(d.eqpImgLists ?? [])];
    const room = new SelectorVo();
    room.label = text(d.roomName);
    room.value = text(d.roomId);
    this.deptRoomInfo = new DeptRoomListItem();
    this.deptRoomInfo.deptName = text(d.deptName);
    this.deptRoomInfo.id = text(d.deptId);
    this.deptRoomInfo.roomSelectVO = [room];
    // A record without a supplier id gives the value "", which also switches off the check for the
    // warranty dates.
    this.businessInfo = option(text(d.guarComp), text(d.guarSupplierId));
    // a date that is none leaves its field empty: it is picked again rather than sent back
    this.productionDate = text(formDate(d.productionDate));
    // "2024-13-01", for example, has no such month and becomes "".
    this.installDate = text(formDate(d.installDate));
    this.guarStartDate = text(formDate(d.guarStartDate));
    this.guarEndDate = text(formDate(d.guarEndDate));
    this.manageDeptInfo = option(text(d.manageDeptName), text(d.manageDeptId));
    this.deptRoomList = [this.deptRoomInfo];
    this.businessList = [this.businessInfo];
    this.manageDeptList = [this.manageDeptInfo];
  }

  /** Name, brand, model, years and tags from the chosen product, else from the record. */
  /** "标准化信息录入": the product list, which closes with the product chosen; the form takes it over. */
  async chooseProd(): Promise<void> {
    // Waits until the product list closes. Leaving it without a choice gives no product, and the
    // form stays as it is.
    const prod = await router.toNamed<'/eqp_prod_list', EqpProdInfoVOItem>('/eqp_prod_list');
    // This page may itself have been closed during the wait, and then its form must not be
    // touched.
    if (!prod || this.isClosed) return;
    this.eqpProdInfo = prod;
    this.refreshDetailInfo();
  }

  /**
   * Runs when the record loads and again after a product is chosen, replacing whatever was typed
   * in these fields.
   */
  refreshDetailInfo(): void {
    const d = this.detailInfo;
    if (!d) return;
    const p = this.eqpProdInfo;
    // A locked record keeps its own identity even with a product chosen: "呼吸机" with 8 years stays
    // so when a monitor is picked. The tags below do not depend on the lock and follow the
    // product.
    const from = !this.locked && p ? p : d;
    this.eqpNameController.text = text(from.eqpName);
    this.eqpBrandController.text = text(from.eqpBrand);
    this.eqpModelController.text = text(from.eqpModel);
    this.yearsController.text = text(from.years);
    if (p) {
      // A product brings exactly one tag, made of its type, in place of the tags chosen before.
      this.selectedTagList = [new MutSelectorInfo(text(p.eqpTypeDesc), text(p.eqpType), true)];
    } else {
      // In the record the names are in `eqpTagList` and the codes in `eqpTagValueList`, matched by
      // position. A name without a code gets the empty code. `request` writes the two lists the
      // other way round.
      const codes = d.eqpTagValueList ?? [];
      this.selectedTagList = (d.eqpTagList ?? []).map(
        (name, i) => new MutSelectorInfo(text(name as string), text(codes[i] as string | undefined), true),
      );
    }
    this.update();
  }

  async _getTagList(): Promise<void> {
    // When no list comes back, the earlier options stay.
    const list = await loadMutOptions('dic', 'EQP_TAG_CODE');
    if (list) this.tagOptionList = list;
  }

  /** The departments with their rooms, and the picker's position of the chosen department and room. */
  async queryDeptRoomList(queryConditions = ''): Promise<void> {
    const hospCode = this.hospCode;
    // Without a record there is no hospital to ask for.
    if (hospCode === null) return;
    this.deptRoomList = await EqpService.eqpDeptRoomListQuery(hospCode, queryConditions);
    // The first entry is the fallback when the chosen department is not in the reply, as can
    // happen with a search text. Only the picker's position moves; `deptRoomInfo` keeps the
    // choice.
    this.deptRoomIndex = [0, 0];
    const roomValue = this.deptRoomInfo.roomSelectVO?.[0]?.value;
    // Counts in the offered list, as the picker does. If the chosen department is the third
    // offered and the room its second, the result is [2, 1]; if the room is not found it is [2,
    // 0].
    offeredDepts(this.deptRoomList).forEach((dept, i) => {
      if (dept.id !== this.deptRoomInfo.id) return;
      this.deptRoomIndex = [i, 0];
      (dept.roomSelectVO ?? []).forEach((room, j) => {
        if (room.value === roomValue) this.deptRoomIndex = [i, j];
      });
    });
    this.update();
  }

  async _queryManageDeptList(): Promise<void> {
    if (this.hospCode === null) return;
    this.manageDeptList = (await loadOptions('manage-dept', String(this.hospCode))) ?? [];
    const d = this.detailInfo;
    // The choice is built from the record rather than looked up in the list, so a department the
    // list lacks still shows its name.
    if (d) this.manageDeptInfo = option(text(d.manageDeptName), text(d.manageDeptId));
  }

  /** The chosen department's accounts; a changed department empties the responsible person. */
  async getDeptPhoneLocalList(): Promise<void> {
    if (this.hospCode === null) return;
    // Asks for the department chosen now, so a caller has to store the new choice in
    // `deptRoomInfo` first.
    const list = await EqpService.deptPhoneLocalSelectorList(this.hospCode, text(this.deptRoomInfo.id));
    this.deptPhoneLocalList = list.map((o) => option(text(o.label), text(o.value)));
    // The comparison is with the record's department, not with the one chosen before. With
    // dept-icu in the record, loading keeps the person, while a move to dept-eqp empties it.
    if (text(this.deptRoomInfo.id) !== text(this.detailInfo?.deptId))
      this.responsibleLocalInfo = option('', '');
    this.update();
  }

  /**
   * The maintenance accounts depend on the hospital alone, so a change of department does not load
   * them again.
   */
  async _getMtcPhoneLocalList(): Promise<void> {
    if (this.hospCode === null) return;
    const list = await EqpService.mtcPhoneLocalSelectorList(this.hospCode);
    this.mtcPhoneLocalList = list.map((o) => option(text(o.label), text(o.value)));
  }

  async _queryAcctPhoneList(): Promise<void> {
    if (this.hospCode === null) return;
    const list = await EqpService.acctPhoneSelectorList(this.hospCode);
    this.acctPhoneList = list.map((o) => option(text(o.label), text(o.value)));
  }

  /**
   * `kind` names the option list to load, which differs between on-premises and cloud users. A
   * missing reply leaves an empty list, and the company shown still comes from the record.
   */
  async _queryBusinessList(kind: string): Promise<void> {
    if (this.hospCode === null) return;
    this.businessList = (await loadOptions(kind, String(this.hospCode))) ?? [];
    const d = this.detailInfo;
    if (d) this.businessInfo = option(text(d.guarComp), text(d.guarSupplierId));
  }

  /** The wheels of the department and room picker moved to `index`. */
  moveDeptRoomAct(index: readonly number[]): void {
    // Only remembers where the wheels stand; the choice changes in `confirmDeptRoom`. A missing
    // position counts as 0.
    this.deptRoomIndex = [index[0] ?? 0, index[1] ?? 0];
  }

  /** The department and room picked in the wheel picker at the position given. */
  confirmDeptRoom(index: readonly number[]): void {
    const dept = offeredDepts(this.deptRoomList)[index[0] ?? 0];
    const room = dept?.roomSelectVO?.[index[1] ?? 0];
    // A position outside the list, or an empty list, leaves the previous choice in place.
    if (!dept || !room) return;
    this.deptRoomIndex = [index[0] ?? 0, index[1] ?? 0];
    // A new item with the one chosen room: the list's own entry keeps all its rooms for the next
    // time the picker opens.
    const chosen = new DeptRoomListItem();
    chosen.deptName = dept.deptName;
    chosen.id = dept.id;
    chosen.roomSelectVO = [room];
    this.deptRoomInfo = chosen;
    // Must follow the assignment above, because the account query reads the department from
    // `deptRoomInfo`. Another room in the record's department neither reloads the accounts nor
    // toasts.
    if (this.isLocal && text(dept.id) !== text(this.detailInfo?.deptId)) {
      // Not awaited: the pick shows at once, and the list redraws the form when it arrives.
      void this.getDeptPhoneLocalList();
      GetExtension.toast(DEPT_CHANGED);
    }
    this.update();
  }

  /**
   * Stores one field and redraws. The key's type ties the value to that field, so a wrong pairing
   * does not compile.
   */
  private set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.update();
  }

  /**
   * Arrow functions held in fields keep `this`, so a view can pass them on directly as callbacks.
   */
  selectBusinessAct = (v: SelectorInfo) => this.set('businessInfo', v);
  selectGuarStartDateAct = (v: string) => this.set('guarStartDate', v);
  selectGuarEndDateAct = (v: string) => this.set('guarEndDate', v);
  selectResponsibleAcctPhoneAct = (v: SelectorInfo) => this.set('responsibleInfo', v);
  selectFirstAcctPhoneAct = (v: SelectorInfo) => this.set('firstEngineerInfo', v);
  selectSecondAcctPhoneAct = (v: SelectorInfo) => this.set('secondEngineerInfo', v);
  selectResponsibleAcctPhoneLocalAct = (v: SelectorInfo) => this.set('responsibleLocalInfo', v);
  selectFirstAcctPhoneLocalAct = (v: SelectorInfo) => this.set('firstEngineerLocalInfo', v);
  selectSecondAcctPhoneLocalAct = (v: SelectorInfo) => this.set('secondEngineerLocalInfo', v);
  selectProductionDateAct = (v: string) => this.set('productionDate', v);
  selectInstallDateAct = (v: string) => this.set('installDate', v);
  selectManageDeptAct = (v: SelectorInfo) => this.set('manageDeptInfo', v);
  showAllBaseInfoAct = () => this.set('showAllBaseInfo', !this.showAllBaseInfo);

  /** The tag picker's choice; confirming none empties the tags with a word. */
  selectTagListAct(list: MutSelectorInfo[]): void {
    if (list.length === 0) GetExtension.toast('请选择设备标签');
    // New objects marked as checked, so the selection shares none with the list it was given.
    this.set(
      'selectedTagList',
      list.map((t) => new MutSelectorInfo(t.label, t.value, true)),
    );
  }

  /** The photo grid's report: the keys and the addresses of the photos, in order. */
  onPhotos(keys: readonly unknown[], urls: readonly string[]): void {
    // Both lists are replaced together, as copies, so later changes to the caller's arrays do not
    // reach the form.
    this.eqpImgPathList = [...keys];
    this.eqpImgUrlList = [...urls];
    this.update();
  }

  /** Why the form cannot be sent, in the order of the checks; null when it can. */
  invalidReason(): string | null {
    // Has to stay: `request` takes the record as present on the strength of this check.
    if (!this.detailInfo) return '设备档案未加载，无法保存';
    // Only an on-premises user with a warranty company chosen must give the dates. The start is
    // asked for first, so with both missing one toast names just the start.
    if (this.isLocal && this.businessInfo.value !== '') {
      if (this.guarStartDate === '') return '请选择保修起始日';
      if (this.guarEndDate === '') return '请选择保修截止日';
    }
    // An empty field is allowed, and only text that is not one number is refused: "5" passes,
    // "1.2.3" and "." do not.
    if (trimmed(this.yearsController) !== '' && parseStrictNumber(trimmed(this.yearsController)) === null)
      return '使用年限格式不正确';
    if (
      trimmed(this.unitPriceController) !== '' &&
      parseStrictNumber(trimmed(this.unitPriceController)) === null
    )
      return '单价格式不正确';
    return null;
  }

  /** Checks, then sends once; 1.5 s after "修改成功" the page closes with `true`, and the detail reloads. */
  async submitAct(): Promise<boolean> {
    GetExtension.hideKeyboard();
    // Checked before the guard, so a refused form sends nothing and can be submitted again
    // straight after a correction.
    const reason = this.invalidReason();
    if (reason !== null) {
      GetExtension.toast(reason);
      return false;
    }
    return this.submitGuard.run(async () => {
      const done = await this.busy(() => EqpService.editEqpDetailRequest(this.request()));
      // Anything but true counts as a failure: the page stays open with what was typed, and the
      // user can send again.
      if (done !== true) return false;
      GetExtension.toast('修改成功');
      closePageLater(this, 1500, true);
      return true;
    });
  }

  /** The loaded record with the edited keys written over it. */
  private request() {
    const d = this.detailInfo!;
    // Starting from the record keeps the values the form does not edit. It also means that after a
    // change of department the id is new while `deptName` is still the record's.
    const req = editEqpDetailRequestFrom(d);
    const p = this.eqpProdInfo;
    req.updateType = '1';
    req.eqpName = trimmed(this.eqpNameController);
    req.eqpBrand = trimmed(this.eqpBrandController);
    req.eqpModel = trimmed(this.eqpModelController);
    const years = parseStrictNumber(trimmed(this.yearsController));
    // An empty field writes nothing here, so the request keeps what it took from the record; the
    // unit price below works the same way.
    if (years !== null) req.years = years;
    // The save takes the codes here and the names in `eqpTagValueList`, the reverse of how
    // `refreshDetailInfo` reads them. Exchanging these two lines would store names as codes.
    req.eqpTagList = this.selectedTagList.map((t) => t.value);
    req.eqpTagValueList = this.selectedTagList.map((t) => t.label);
    // The product's keys replace the record's only when a product was chosen in this form. The
    // lock has no say here: a locked record keeps its name but takes the new product id.
    if (p) {
      req.eqpProdId = p.id;
      req.productLineCode = p.productLineCode;
      req.rgstSerialNo = p.rgstSerialNo;
      req.nationLevel1Desc = p.nationLevel1Desc;
      req.nationLevel2Desc = p.nationLevel2Desc;
      req.nationLevel3Desc = p.nationLevel3Desc;
      req.mainTypeDesc = p.mainTypeDesc;
      req.subTypeDesc = p.subTypeDesc;
    }
    req.deptId = this.deptRoomInfo.id;
    const room = this.deptRoomInfo.roomSelectVO?.[0];
    // Without a room entry the room id from the record stays.
    if (room) req.roomId = room.value;
    req.manageDeptId = this.manageDeptInfo.value;
    // A blank serial number is sent as "无", not as an empty text.
    req.factSerialNo = trimmed(this.factSerialNoController) || '无';
    req.financialCode = trimmed(this.financialCodeController);
    const price = parseStrictNumber(trimmed(this.unitPriceController));
    if (price !== null) req.unitPrice = price;
    req.productionDate = this.productionDate;
    req.installDate = this.installDate;
    const persons = this.isLocal
      ? [this.responsibleLocalInfo, this.firstEngineerLocalInfo, this.secondEngineerLocalInfo]
      : [this.responsibleInfo, this.firstEngineerInfo, this.secondEngineerInfo];
    // Assigned by position, so this order must match the two lists above and the one in
    // `_initData`.
    [req.responsibleAcctId, req.firstEngineerId, req.secondEngineerId] = persons.map((o) => o.value);
    req.guarStartDate = this.guarStartDate;
    req.guarEndDate = this.guarEndDate;
    req.guarSupplierId = this.businessInfo.value;
    req.customParam1 = trimmed(this.customParam1Controller);
    req.customParam2 = trimmed(this.customParam2Controller);
    req.customParam3 = trimmed(this.customParam3Controller);
    req.remark = trimmed(this.remarkController);
    req.eqpImgList = this.eqpImgPathList;
    return req;
  }
}
