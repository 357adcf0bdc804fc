// The review of one product data request: the request as filed, the classification the reviewer
// gives it (or copies from a catalogue product), three tags, and the decision with its remark.
import { GetExtension } from '../../../../common/utils/get_extension';
import type { EqpProdInfoRecordListItem } from '../../../../models/eqpProdInfoRecordListItem';
import { EqpProdInfoRecordListRequest } from '../../../../models/eqpProdInfoRecordListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import type { ProdCheckDetailResponse } from '../../../../models/prodCheckDetailResponse';
import { copyRecord } from '../../../../models/record_copy';
import { UpdateEqpProdInfoRequest } from '../../../../models/updateEqpProdInfoRequest';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { PagedList } from '../../../page_kit/paged_list';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { typedNumber } from '../common/prod_text';
import { Classification, type PickerKey, type SignKey, type TypedKey } from './classification';

/**
 * Shown when a decision is submitted while `detail` is still null.
 */
export const NOT_LOADED = '申请未能加载，请返回后重试';

/**
 * Control runs from `onInit` through `_initData`, which fills `detail` and `classification`; the
 * setters edit them, and `submitAct` merges both into one update request. Every change ends in
 * `update()`, directly or through the callbacks handed to the helpers, and that redraws the page.
 */
export class CheckProdInfoController extends Controller<'/check_prod_info'> {
  id = '';
  detail: ProdCheckDetailResponse | null = null;
  readonly classification = new Classification(() => this.update());
  checkRemark = '';
  readonly guard = new SubmitGuard(() => this.update());
  // the reuse sheet: catalogue products whose classification may be copied
  readonly queryRequest = new EqpProdInfoRecordListRequest();
  readonly searchController = new TextEditingController();
  showReuse = false;
  readonly products = new PagedList<EqpProdInfoRecordListItem>(
    (index) => this.fetchProducts(index),
    () => this.update(),
    { query: () => [_getCurrentHospCode(), this.searchController.text.trim()] },
  );

  override onInit(): void {
    if (this.args.id) this.id = this.args.id;
    // Gives the shared query its paging record before the first fetch, which is started by the
    // detail.
    this.queryRequest.pagedQueryInfo = firstPage();
    this.afterOpening(() => this._initData());
  }

  async _initData(): Promise<void> {
    // the dictionaries load even when the detail could not be read
    await this.busy(() => this._queryDetail());
    // A separate `busy` step after the detail. Dictionaries replace only the option lists, so
    // choices restored from the detail stay as they are.
    await this.busy(() => this.classification.loadDictionaries());
    this.update();
  }

  async _queryDetail(): Promise<void> {
    const detail = await EqpService.getProdCheckDetail(this.id, _getCurrentHospCode());
    // After an empty reply, or once the page is closed, nothing is stored: `detail` stays null and
    // the page shows no sections.
    if (this.isClosed || !detail) return;
    this.detail = detail;
    // `detail` is set before this wait, and `restore` fetches dependent option lists one after
    // another, so the search below starts only when they are done.
    await this.classification.restore(detail as unknown as Record<string, unknown>);
    // the reuse sheet opens on the products of the request's name
    this.searchController.text = detail.eqpName ?? '';
    // `fetchProducts` reads the search text, so the text has to be set first. The search is not
    // awaited, which lets the dictionaries load without waiting for it.
    void this.products.refresh();
    this.update();
  }

  // ---- the classification and the tags -----------------------------------------------------------

  chooseAct(key: PickerKey, o: Parameters<Classification['choose']>[1]): void {
    this.classification.choose(key, o);
  }

  setTyped(key: TypedKey, text: string): void {
    // Numeric fields are kept as typed too; they become numbers only in `submit`, so a half-typed
    // value such as "2." is not rewritten under the cursor.
    this.classification.typed[key] = text;
    this.update();
  }

  setSign(key: SignKey, value: boolean): void {
    this.classification.signs[key] = value;
    this.update();
  }

  setRemark(text: string): void {
    this.checkRemark = text;
    this.update();
  }

  /** "取消" of the remark dialog forgets what was typed. */
  cancelRemark(): void {
    this.checkRemark = '';
    this.update();
  }

  // ---- reuse sheet -------------------------------------------------------------------------------

  private fetchProducts(index: number): Promise<EqpProdInfoRecordListItem[] | null> {
    // One request object serves all pages and is changed in place: only the page index, hospital
    // and search text are set anew for each fetch.
    const req = this.queryRequest;
    req.pagedQueryInfo ??= firstPage();
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.queryConditions = this.searchController.text.trim();
    // The copy fixes what this call sends, since a later fetch writes its own index and text into
    // the shared object.
    const sent = copyRecord(req);
    return this.busy(() => EqpService.eqpProdRecordListQuery(sent));
  }

  setReuseShown(shown: boolean): void {
    this.showReuse = shown;
    this.update();
  }

  /** A product's detail over the page; the sheet shows again, on the same rows, once it closes. */
  async openProductAct(row: EqpProdInfoRecordListItem): Promise<void> {
    // The sheet is hidden before navigating. The wait ends when the detail route returns, and by
    // then this page may be closed itself, hence the check before showing the sheet again.
    this.setReuseShown(false);
    await router.toNamed('/prod_detail', { id: row.id ?? '' });
    if (!this.isClosed) this.setReuseShown(true);
  }

  /** "复用": the product's classification and tags, each value it has. */
  checkHightInfo(row: EqpProdInfoRecordListItem): Promise<void> {
    // Closes the sheet first, then hands back the restore's promise. Values the product lacks
    // leave the reviewer's current ones in place.
    this.setReuseShown(false);
    return this.classification.restore(row as unknown as Record<string, unknown>);
  }

  // ---- the decision ------------------------------------------------------------------------------

  submitAct(refuse: boolean): Promise<boolean> {
    GetExtension.hideKeyboard();
    // The guard lets one submit run at a time; a second call made meanwhile resolves to false
    // without sending.
    return this.guard.run(() => this.submit(refuse));
  }

  private async submit(refuse: boolean): Promise<boolean> {
    const c = this.classification;
    // The two decisions have different conditions: a refusal needs a remark that is not the empty
    // string (blanks count as text), a pass needs the required pickers and may go without a
    // remark.
    const problem = refuse ? (this.checkRemark === '' ? '请输入拒绝原因' : null) : c.missingForPass;
    if (problem) {
      GetExtension.toast(problem);
      return false;
    }
    const d = this.detail;
    if (!d) {
      GetExtension.toast(NOT_LOADED);
      return false;
    }
    // a detail that does not say its review state builds no request: nothing is sent or said
    if (d.checkState === null || d.checkState === undefined) return false;
    // The typed texts are converted before the request is built, for refusals as well as passes.
    // Undefined stops the submit, while null is a valid result for an empty field: "2.5" gives 2.5
    // and "" gives null.
    const numbers: Partial<Record<TypedKey, number | null>> = {};
    const names: [TypedKey, string][] = [
      ['tag9', '国标三加权值'],
      ['tag10', '设备型号加权值'],
      ['jcuRisk', 'JCI 风险评估值'],
      ['jcuPm', 'JCI 标准 PM周期'],
    ];
    for (const [key, name] of names) {
      const n = typedNumber(c.typed[key], name);
      if (n === undefined) return false;
      numbers[key] = n;
    }
    const v = (key: PickerKey) => c.choice[key].value;
    const req = new UpdateEqpProdInfoRequest();
    // Fields describing the product come from the filed detail, and those the reviewer can edit
    // come from `classification`. A request field not named here keeps its initial value, so a new
    // one must be added to this list to be sent.
    Object.assign(req, {
      id: d.id,
      eqpName: d.eqpName,
      eqpBrand: d.eqpBrand,
      eqpModel: d.eqpModel,
      noEqpBrand: d.noEqpBrand,
      productLineCode: v('prodLine'),
      unit: d.unit,
      unitPrice: d.unitPrice,
      rgstSerialNo: d.rgstSerialNo,
      eqpType: d.eqpType,
      mainType: v('mainType'),
      subType: v('subType'),
      nationLevel1: v('nationLevel1'),
      nationLevel2: v('nationLevel2'),
      nationLevel3: v('nationLevel3'),
      state: v('eqpState'),
      tag1: c.typed.tag1,
      tag2: c.typed.tag2,
      tag3: c.typed.tag3,
      tag9: numbers.tag9,
      tag10: numbers.tag10,
      remark: d.remark,
      // pictures travel as their storage keys, as the request form sent them
      picPaths: d.picPathsList,
      nameplatePicPaths: d.nameplatePicPathsList,
      eqpAbbreviation: c.typed.eqpAbbreviation,
      domesticSign: c.signs.domesticSign,
      managementCategory: v('manageType'),
      meteringSign: c.signs.meteringSign,
      checkResult: !refuse,
      forceCheckSign: c.signs.forceCheckSign,
      jcuRisk: numbers.jcuRisk,
      jcuPm: numbers.jcuPm,
      years: d.years,
      riskLevel: v('riskLevel'),
      checkState: d.checkState,
      checkRemark: this.checkRemark,
    });
    const sent = await this.busy(() => EqpService.updateEqpProdInfo(req));
    // Only an explicit true counts as success; on anything else the page stays open with its input
    // intact for another try.
    if (sent !== true) return false;
    GetExtension.toast('提交成功');
    // The opener's callback runs before the delayed close, and the method returns true without
    // waiting for the page to go.
    this.args.saved?.();
    closePageLater(this, 2000);
    return true;
  }
}
