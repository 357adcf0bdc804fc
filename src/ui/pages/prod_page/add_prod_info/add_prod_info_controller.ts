// The request for new standardised product data, or the correction of a refused one: the product's
// name, brand (picked, or typed when it is not listed), model, unit, type, price, service life,
// registration number, pictures and remark, with a duplicate check while the user types.
import { GetExtension } from '../../../../common/utils/get_extension';
import { AddEqpProdInfoRequest } from '../../../../models/addEqpProdInfoRequest';
import { BaseParamInfoListRequest } from '../../../../models/baseParamInfoListRequest';
import type { CheckEqpProdInfoListItem } from '../../../../models/checkEqpProdInfoListItem';
import { CheckEqpProdInfoListRequest } from '../../../../models/checkEqpProdInfoListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import type { ProdCheckDetailResponse } from '../../../../models/prodCheckDetailResponse';
import { copyRecord } from '../../../../models/record_copy';
import { UpdateEqpProdInfoRequest } from '../../../../models/updateEqpProdInfoRequest';
import { EqpService } from '../../../../services/eqp_service';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { LatestOnly, PagedList } from '../../../page_kit/paged_list';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import type { TemplateModel } from '../../../widgets/template_model';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { NOT_IN_LIST_VALUE, notInListBrand, numText, typedNumber } from '../common/prod_text';

export const DUPLICATE_REFUSED = '系统存在相同名称、品牌、型号的产品信息，无法提交';

const asTexts = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);

export class AddProdInfoController extends Controller<'/add_prod_info'> {
  id = '';
  detail: ProdCheckDetailResponse | null = null;
  eqpName = '';
  eqpModel = '';
  selectedBrand: SelectorInfo | null = null;
  newBrandName = '';
  unitList: SelectorInfo[] = [];
  selectedUnit: SelectorInfo = option('全部');
  unitDesc = '';
  typeList: SelectorInfo[] = [];
  selectedType: SelectorInfo = option('全部');
  eqpTypeDesc = '';
  unitPrice = '';
  years = '';
  rgstSerialNo = '';
  picPaths: string[] = [];
  picUrls: string[] = [];
  nameplatePicPaths: string[] = [];
  nameplatePicUrls: string[] = [];
  remark = '';
  sameProdList: CheckEqpProdInfoListItem[] = [];
  readonly guard = new SubmitGuard(() => this.update());
  private readonly checks = new LatestOnly();
  // the brand picker
  readonly brandRequest = new BaseParamInfoListRequest();
  readonly brandSearchController = new TextEditingController();
  readonly brands = new PagedList<SelectorInfo>(
    (index) => this.fetchBrands(index),
    () => this.update(),
  );

  get isModify(): boolean {
    return this.id !== '';
  }

  /** The sections show at once for a new request, and once the request is loaded for a correction. */
  get showForm(): boolean {
    return !this.isModify || this.detail !== null;
  }

  get notInList(): boolean {
    return this.selectedBrand?.value === NOT_IN_LIST_VALUE;
  }

  override onInit(): void {
    const id = this.args.id;
    if (id) {
      this.id = id;
      this.afterOpening(() => this._queryDetail());
    }
    this.afterOpening(() => this._initData());
  }

  async _initData(): Promise<void> {
    await this.busy(async () => {
      await this.brands.refresh();
      const units = await loadOptions('dic', 'EQP_PROD_UNIT');
      if (units && !this.isClosed) this.unitList = units;
      const types = await loadOptions('dic', 'EQP_PROD_TYPE');
      if (types && !this.isClosed) this.typeList = types;
    });
    this.update();
  }

  /** The request to correct, copied into the form. */
  async _queryDetail(): Promise<void> {
    const reply = await this.busy(() => EqpService.getProdCheckDetail(this.id, _getCurrentHospCode()), {
      overlay: false,
    });
    if (!reply) return;
    this.detail = reply;
    this.eqpName = reply.eqpName ?? '';
    this.eqpModel = reply.eqpModel ?? '';
    this.rgstSerialNo = reply.rgstSerialNo ?? '';
    this.remark = reply.remark ?? '';
    if (reply.eqpBrand === '') {
      this.selectedBrand = notInListBrand();
      this.newBrandName = reply.noEqpBrand ?? '';
    } else if (reply.eqpBrand) {
      this.selectedBrand = option(reply.eqpBrand, reply.eqpBrand);
    }
    if (reply.unit) {
      this.selectedUnit = option(reply.unitDesc ?? '', reply.unit);
      this.unitDesc = reply.unitDesc ?? '';
    }
    if (reply.eqpType) {
      this.selectedType = option(reply.eqpTypeDesc ?? '', reply.eqpType);
      this.eqpTypeDesc = reply.eqpTypeDesc ?? '';
    }
    this.unitPrice = numText(reply.unitPrice);
    this.years = numText(reply.years);
    this.picUrls = asTexts(reply.picPaths);
    this.picPaths = asTexts(reply.picPathsList);
    this.nameplatePicUrls = asTexts(reply.nameplatePicPaths);
    this.nameplatePicPaths = asTexts(reply.nameplatePicPathsList);
    this.update();
  }

  // ---- brands ------------------------------------------------------------------------------------

  private async fetchBrands(index: number): Promise<SelectorInfo[]> {
    const req = this.brandRequest;
    req.pagedQueryInfo ??= firstPage();
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.description = this.brandSearchController.text.trim();
    req.stopFlag = false;
    const rows = await WarehouseService.baseParamInfoList(copyRecord(req));
    const options = rows.map((r) => {
      if (r.description === null) throw new TypeError('brand without description');
      return option(r.description, r.id ?? '');
    });
    // after every fresh load the not-in-list entry comes first, so a new brand can always be named
    return index === 1 ? [notInListBrand(), ...options] : options;
  }

  onBrandRefresh(): Promise<boolean> {
    return this.brands.refresh();
  }

  async onBrandLoading(): Promise<void> {
    await this.brands.loadMore();
  }

  /** A brand picked in the sheet; the name typed for an unlisted brand starts again empty. The catalogue is
   * not asked again: an earlier duplicate's warning and block stay until the name or the model changes. */
  selectBrandAct(o: SelectorInfo): void {
    this.selectedBrand = o;
    this.newBrandName = '';
    this.update();
  }

  // ---- inputs ------------------------------------------------------------------------------------

  setEqpName(text: string): void {
    this.eqpName = text;
    this.update();
    this.checkProdInfo();
  }

  setEqpModel(text: string): void {
    this.eqpModel = text;
    this.update();
    this.checkProdInfo();
  }

  /** Any other text field, by name. */
  setText(field: 'newBrandName' | 'unitPrice' | 'years' | 'rgstSerialNo' | 'remark', text: string): void {
    this[field] = text;
    this.update();
  }

  selectUnitAct(o: SelectorInfo): void {
    this.selectedUnit = o;
    this.unitDesc = o.label;
    this.update();
  }

  selectTypeAct(o: SelectorInfo): void {
    this.selectedType = o;
    this.eqpTypeDesc = o.label;
    this.update();
  }

  /** What a picture grid reported: its addresses and their storage keys, position by position. */
  picturesChangedAct(nameplate: boolean, model: TemplateModel): void {
    const keys = asTexts(model.value);
    const urls = asTexts(model.urls);
    if (nameplate) {
      this.nameplatePicPaths = keys;
      this.nameplatePicUrls = urls;
    } else {
      this.picPaths = keys;
      this.picUrls = urls;
    }
    this.update();
  }

  // ---- duplicate check ---------------------------------------------------------------------------

  /** The brand as sent: the picked brand's label, the typed name for a brand not listed. */
  private get brandText(): string {
    if (!this.selectedBrand || this.notInList) return this.newBrandName;
    return this.selectedBrand.label;
  }

  /**
   * After a change of name or model: the catalogue is asked again once all three are known (a listed
   * brand), and only the latest answer counts. An entry not complete asks nothing and leaves an earlier
   * result, its warning and its block, in place.
   */
  checkProdInfo(): void {
    const ready =
      this.eqpName !== '' && this.selectedBrand !== null && !this.notInList && this.eqpModel !== '';
    if (!ready) return;
    this.sameProdList = [];
    this.update();
    void this.getCheckProdInfo();
  }

  async getCheckProdInfo(): Promise<void> {
    const req = new CheckEqpProdInfoListRequest();
    req.eqpName = this.eqpName;
    req.eqpBrand = this.brandText;
    req.eqpModel = this.eqpModel;
    req.hospCode = _getCurrentHospCode();
    const reply = await this.checks.run(() =>
      this.busy(() => EqpService.eqpProdCheckInfoListQuery(req), { overlay: false }),
    );
    if (!reply || this.isClosed) return;
    this.sameProdList = reply.flag === true ? (reply.list ?? []) : [];
    this.update();
  }

  openRecordsAct(): void {
    void router.toNamed('/prod_data_record', {
      eqpName: this.eqpName,
      eqpBrand: this.selectedBrand?.label ?? '',
      eqpModel: this.eqpModel,
    });
  }

  openSameProdAct(): void {
    const first = this.sameProdList[0];
    if (first) void router.toNamed('/prod_detail', { id: first.id ?? '' });
  }

  // ---- submission --------------------------------------------------------------------------------

  submitAct(): Promise<boolean> {
    GetExtension.hideKeyboard();
    return this.guard.run(() => this.submit());
  }

  private refused(): string | null {
    if (this.eqpName === '') return '请填写产品名称';
    if (this.eqpModel === '') return '请填写产品型号';
    const b = this.selectedBrand;
    if (!b || b.value === '' || (this.notInList && this.newBrandName === '')) return '请填写产品品牌';
    if (this.unitDesc === '') return '请填写计量单位';
    if (this.picUrls.length === 0) return '请至少上传一张图片信息';
    if (this.nameplatePicUrls.length === 0) return '请至少上传一张附件信息';
    if (this.sameProdList.length > 0) return DUPLICATE_REFUSED;
    return null;
  }

  private async submit(): Promise<boolean> {
    const problem = this.refused();
    if (problem) {
      GetExtension.toast(problem);
      return false;
    }
    const unitPrice = typedNumber(this.unitPrice, '价格');
    if (unitPrice === undefined) return false;
    const years = typedNumber(this.years, '使用年限');
    if (years === undefined) return false;
    const fields = {
      eqpName: this.eqpName,
      eqpBrand: this.notInList ? '' : (this.selectedBrand?.label ?? ''),
      eqpModel: this.eqpModel,
      noEqpBrand: this.notInList ? this.newBrandName : '',
      unit: this.selectedUnit.value,
      unitPrice,
      rgstSerialNo: this.rgstSerialNo,
      eqpType: this.selectedType.value,
      remark: this.remark,
      picPaths: [...this.picPaths],
      nameplatePicPaths: [...this.nameplatePicPaths],
      years,
    };
    const sent = await this.busy(() => {
      if (this.isModify) {
        const req = Object.assign(new UpdateEqpProdInfoRequest(), fields);
        req.id = this.detail?.id ?? this.id;
        req.checkState = this.detail?.checkState ?? null;
        return EqpService.updateEqpProdInfo(req);
      }
      const req = Object.assign(new AddEqpProdInfoRequest(), fields);
      req.hospCode = _getCurrentHospCode();
      return EqpService.addEqpProdInfo(req);
    });
    if (sent !== true) return false;
    GetExtension.toast('提交成功');
    this.args.saved?.();
    closePageLater(this, 2000);
    return true;
  }
}
