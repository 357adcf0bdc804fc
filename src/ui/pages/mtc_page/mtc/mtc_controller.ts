// The engineer's handling form of one repair order: a finished repair ("维修完成") or a handling that
// leaves the order open ("未完成"), with fault data, spare parts, photos, description and service
// time, the knowledge base and the polishing of the description.
import { GetExtension } from '../../../../common/utils/get_extension';
import { AccMtcUseInfoListItem } from '../../../../models/accMtcUseInfoListItem';
import type { AccStockDetailListItem } from '../../../../models/accStockDetailListItem';
import { type AccUseInfoListItem, accUseInfoFromStock } from '../../../../models/accUseInfoListItem';
import { AiTextRequest } from '../../../../models/aiTextRequest';
import type { AiTextResponse } from '../../../../models/aiTextResponse';
import { MtcActionRequest } from '../../../../models/mtcActionRequest';
import { MtcDetailRequest } from '../../../../models/mtcDetailRequest';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { MtcFinishRequest } from '../../../../models/mtcFinishRequest';
import { MtcKnowledgeDetailRequest } from '../../../../models/mtcKnowledgeDetailRequest';
import type { MtcKnowledgeDetailResponse } from '../../../../models/mtcKnowledgeDetailResponse';
import type { MtcKnowledgeListItem } from '../../../../models/mtcKnowledgeListItem';
import { MtcKnowledgeListRequest } from '../../../../models/mtcKnowledgeListRequest';
import type { ServiceCodeInfoListItem } from '../../../../models/serviceCodeInfoListItem';
import { settleAction } from '../../../../services/service_base';
import { GlobalSystem } from '../../../../state/global_system';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { type DraftPart, HandlingDraft, type PartsMode } from '../../../page_kit/handling_draft';
import { openPartsPicker } from '../../../page_kit/parts_pick';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import type { TemplateModel } from '../../../widgets/template_model';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { sendHandling } from '../common/handling_send';
import { liveController } from '../common/live_controller';
import { loadOptions, MutSelectorInfo, option, type SelectorInfo } from '../common/options';
import { KnowledgeService, WorkService } from '../common/services';
import { MtcListController } from '../mtc_list/mtc_list_controller';
import { mergePhotoReport } from './photos';
import {
  addServiceRow,
  blankServiceRow,
  checkServiceRows,
  removeServiceRow,
  setServiceEnd,
} from './service_time';

export const DESC_LIMIT = 300;
export const MISTAKE_REFUSED = '你误报的维修中工单，存在备件申请或使用，不允许误报操作！';
export const BACKUP_OFF_QUESTION = '维修过程中已选需要备用机，是否确认取消？';
export const ORDER_NOT_LOADED = '工单未能加载，请下拉刷新后重试';

export type { PartsMode };

export class MtcController extends Controller<'/mtc'> {
  /** what the "维修完成" tab and the "未完成" tab hold */
  readonly finishDraft = new HandlingDraft();
  readonly unFinishDraft = new HandlingDraft();
  readonly bulbSupplementController = new TextEditingController();
  readonly liquidHeliumSupplementController = new TextEditingController();
  purchaseOrderNo = '';
  relatedProjectOrderNo = '';
  appBarOpacity = 0;
  readonly tabTitles = ['维修完成', '未完成'] as const;
  /** 0 "维修完成", 1 "未完成", 3 the knowledge base */
  tabIndex = 1;
  faultList: MutSelectorInfo[] = [];
  selectedFaultList: MutSelectorInfo[] = [];
  faultAttrList: SelectorInfo[] = [];
  faultAttrInfo: SelectorInfo = option('请选择故障属性');
  faultCauseList: SelectorInfo[] = [];
  faultCauseInfo: SelectorInfo = option('请选择故障原因');
  modeActionsList: SelectorInfo[] = [];
  modeActionInfo: SelectorInfo = option('请选择处理方式');
  serviceCodeList: SelectorInfo[] = [];
  mistake = false;
  backupEqpFlag = false;
  /** the user has flipped the backup switch since the form opened */
  private backupEqpChanged = false;
  knowledgeList: MtcKnowledgeListItem[] = [];
  /** the detail of the case shown open, or null until its own reply has arrived */
  knowledgeDetail: MtcKnowledgeDetailResponse | null = null;
  /** counts the detail reads, so that only the reply of the latest one is shown */
  private knowledgeDetailRead = 0;
  showAll = false;
  showBulb = false;
  showLiquidHelium = false;
  mtcId = '';
  mtcDetail: MtcDetailResponse | null = null;
  userInfo: GlobalUserState = GlobalUser;
  aiEnabled = false;
  aiTextResponse: AiTextResponse | null = null;
  readonly guard = new SubmitGuard(() => this.update());

  /** The draft of the finished or the unfinished tab. */
  draft(finish: boolean): HandlingDraft {
    return finish ? this.finishDraft : this.unFinishDraft;
  }

  /** The draft of the tab shown ("未完成" while the knowledge base is open). */
  get currentDraft(): HandlingDraft {
    return this.draft(this.tabIndex === 0);
  }

  override onInit(): void {
    const id = this.args.id;
    if (id) this.mtcId = id;
    this.userInfo = GlobalUser;
    this.aiEnabled = !this.userInfo.local && GlobalSystem.versionInfo?.aiSign === true;
    this.disposables.timeout(() => void this._initData(), 100);
  }

  async _initData(): Promise<void> {
    await this.queryMtcDetail();
    await this._getModeActionsList();
    await this._getFaultList();
    await this._getFaultAttrList();
    await this._getFaultCauseList();
    await this._getServiceList();
  }

  /** Loads the order; the backup switch takes the order's value unless the user has changed it. */
  async queryMtcDetail(): Promise<void> {
    const req = new MtcDetailRequest();
    req.id = this.mtcId;
    req.hospCode = _getCurrentHospCode();
    const reply = await this.busy(async () => ({ detail: await WorkService.queryMtcDetail(req) }));
    if (reply) {
      const { detail } = reply;
      this.mtcDetail = detail;
      if (detail && !this.backupEqpChanged) this.backupEqpFlag = detail.backupEqpFlag ?? false;
    }
    this.update();
  }

  private async loadInto(kind: string, code: string, apply: (list: SelectorInfo[]) => void): Promise<void> {
    const list = await loadOptions(kind, code);
    if (list && !this.isClosed) apply(list);
    this.update();
  }

  _getModeActionsList(): Promise<void> {
    return this.loadInto('mtc-unfinish-type', String(_getCurrentHospCode()), (l) => {
      this.modeActionsList = l;
    });
  }
  _getFaultList(): Promise<void> {
    return this.loadInto('dic', 'FAULT_TYPE', (l) => {
      this.faultList = l.map((o) => new MutSelectorInfo(o.label, o.value, false));
    });
  }
  _getFaultAttrList(): Promise<void> {
    return this.loadInto('dic', 'FAULT_ATTRIBUTES', (l) => {
      this.faultAttrList = l;
    });
  }
  _getFaultCauseList(): Promise<void> {
    return this.loadInto('dic', 'FAULT_CAUSE', (l) => {
      this.faultCauseList = l;
    });
  }
  /** The service codes; with them each tab gets its first, blank service-time row. */
  _getServiceList(): Promise<void> {
    return this.loadInto('dic', 'MTC_SERVICE_CODE', (l) => {
      this.serviceCodeList = l;
      this.unFinishDraft.services.push(blankServiceRow(''));
      this.finishDraft.services.push(blankServiceRow(''));
    });
  }

  onScroll(offset: number, barHeight: number): void {
    const next = offset > barHeight ? 1 : offset <= 0 ? 0 : offset / barHeight;
    if (next === this.appBarOpacity) return;
    this.appBarOpacity = next;
    this.update();
  }

  onTabChanged(p: number): void {
    this.tabIndex = p;
    this.update();
  }

  showAllAct(): void {
    this.showAll = !this.showAll;
    this.update();
  }

  /** "报修详情": the repair request of this order. */
  openRepairDetailAct(): Promise<unknown> {
    return router.toNamed('/repair_detail', { mtcId: this.mtcId });
  }

  // ---- text inputs -------------------------------------------------------------------------------

  setPurchaseOrderNo(text: string): void {
    this.purchaseOrderNo = text;
    this.update();
  }
  setRelatedProjectOrderNo(text: string): void {
    this.relatedProjectOrderNo = text;
    this.update();
  }

  // ---- pickers and switches ----------------------------------------------------------------------

  selectModeActionAct(o: SelectorInfo): void {
    this.modeActionInfo = o;
    this.update();
  }
  selectFaultListAct(list: MutSelectorInfo[]): void {
    this.selectedFaultList = list;
    this.update();
  }
  selectFaultAttrAct(o: SelectorInfo): void {
    this.faultAttrInfo = o;
    this.update();
  }
  selectFaultCauseAct(o: SelectorInfo): void {
    this.faultCauseInfo = o;
    this.update();
  }
  showBulbAct(): void {
    this.showBulb = !this.showBulb;
    this.update();
  }
  showLiquidAmmoniaAct(): void {
    this.showLiquidHelium = !this.showLiquidHelium;
    this.update();
  }

  /** "是否误报": refused on an order with parts applied for or used. */
  selectMistakeAct(value: boolean): void {
    const d = this.mtcDetail;
    if (d && ((d.applyAccNum ?? 0) > 0 || (d.useAccNum ?? 0) > 0)) {
      GetExtension.toast(MISTAKE_REFUSED);
      return;
    }
    this.mistake = value;
    this.update();
  }

  selectUseBackupEqpAct(value: boolean): void {
    this.backupEqpFlag = value;
    this.backupEqpChanged = true;
    this.update();
  }

  /** The backup switch flipped by the user: turning it off asks first. */
  async toggleBackupEqpAct(value: boolean): Promise<void> {
    if (this.backupEqpFlag && !value) {
      if (!(await this.userPort.confirm('提示', BACKUP_OFF_QUESTION))) return;
      if (this.isClosed) return;
    }
    this.selectUseBackupEqpAct(value);
  }

  /** What a tab's photo grid reported after a photo was added or removed. */
  photosChangedAct(finish: boolean, model: TemplateModel): void {
    const draft = this.draft(finish);
    draft.photos = mergePhotoReport(draft.photos, draft.syncSeen, model);
    this.update();
  }

  // ---- service-time rows -------------------------------------------------------------------------

  /** The rows of the tab shown. */
  get currentServiceList(): ServiceCodeInfoListItem[] {
    return this.currentDraft.services;
  }

  addServiceAct(list: ServiceCodeInfoListItem[], row: ServiceCodeInfoListItem): void {
    addServiceRow(list, row);
    this.update();
  }
  removeServiceAct(list: ServiceCodeInfoListItem[], row: ServiceCodeInfoListItem): void {
    removeServiceRow(list, row);
    this.update();
  }
  selectUFStartDateAct(row: ServiceCodeInfoListItem, text: string): void {
    row.startDateTime = text;
    this.update();
  }
  /** Sets a row's end; the next row then starts there and has its end cleared. */
  selectUFEndDateAct(
    list: ServiceCodeInfoListItem[],
    p: number,
    _row: ServiceCodeInfoListItem,
    text: string,
  ): void {
    setServiceEnd(list, p, text);
    this.update();
  }
  selectUFServiceListAct(row: ServiceCodeInfoListItem, o: SelectorInfo): void {
    row.serviceCode = o.value;
    row.serviceDesc = o.label;
    this.update();
  }

  // ---- spare parts -------------------------------------------------------------------------------

  /** The parts mode; null for a cloud user before the order has loaded. */
  get partsMode(): PartsMode | null {
    if (this.userInfo.local) return 'local';
    if (!this.mtcDetail) return null;
    return this.mtcDetail.wmsOpenFlag === true ? 'wms' : 'other';
  }

  /** The chosen parts shown on the tab of the given kind (finish or not). */
  partsShown(finish: boolean): DraftPart[] {
    const mode = this.partsMode;
    return mode ? this.draft(finish).parts(mode) : [];
  }

  /** A row's use count and its upper bound, by mode. */
  partCount(row: DraftPart): { count: number; max: number } {
    const mode = this.partsMode;
    if (mode === 'other') {
      const r = row as AccStockDetailListItem;
      return { count: r.count ?? 0, max: r.quantity ?? 0 };
    }
    if (mode === 'wms') {
      const r = row as AccMtcUseInfoListItem;
      return { count: r.quantity ?? 0, max: r.applyNum ?? 0 };
    }
    const r = row as AccStockDetailListItem;
    return { count: r.quantity ?? 0, max: r.count ?? 0 };
  }

  setPartCount(row: DraftPart, n: number): void {
    if (this.partsMode === 'other') (row as AccStockDetailListItem).count = n;
    else row.quantity = n;
    this.update();
  }

  removePartsAct(index: number): void {
    const mode = this.partsMode;
    if (!mode) return;
    this.currentDraft.parts(mode).splice(index, 1);
    this.update();
  }

  /** What a parts picker confirmed: the current tab's list of its mode. */
  setCurrentTabParts(mode: PartsMode, list: DraftPart[]): void {
    this.currentDraft.setParts(mode, list);
    this.update();
  }

  /** "添加备件": the picker of the current mode over the current tab's list; nothing before the order has loaded. */
  addPartsAct(): void {
    const mode = this.partsMode;
    if (!this.mtcDetail || !mode) return;
    void openPartsPicker(this, 'mtc', mode, this.currentDraft, this.mtcDetail.applyAccInfos);
  }

  /** "备件申领": the requisition page, then the order again (the backup switch keeps the user's choice). */
  async applyPartsAct(): Promise<void> {
    if (!this.mtcDetail) return;
    await router.toNamed('/apply_parts', { info: this.mtcDetail });
    if (!this.isClosed) await this.queryMtcDetail();
  }

  accPurchaseAct(): void {
    const d = this.mtcDetail;
    if (!d) return;
    void router.toNamed('/add_acc_purchase', {
      seqNo: d.seqNo,
      seqType: option('维修', '03'),
      eqpProdId: d.eqpProdId,
    });
  }

  foreignAidAct(): void {
    const d = this.mtcDetail;
    if (!d) return;
    void router.toNamed('/add_foreign_aid', { seqNo: d.seqNo, seqType: option('维修', '03') });
  }

  // ---- knowledge base ----------------------------------------------------------------------------

  async showKnowledgeAct(): Promise<void> {
    this.tabIndex = 3;
    this.update();
    await this._getKnowledgeList();
  }

  async _getKnowledgeList(): Promise<void> {
    const req = new MtcKnowledgeListRequest();
    req.id = this.mtcId;
    req.hospCode = _getCurrentHospCode();
    const list = await this.busy(() => KnowledgeService.getMtcKnowledgeList(req));
    if (list) {
      for (const e of list) e.showAll = false;
      this.knowledgeList = list;
    }
    this.update();
  }

  async showKnowledgeDetailAct(entry: MtcKnowledgeListItem): Promise<void> {
    if (entry.showAll) {
      entry.showAll = false;
    } else {
      for (const e of this.knowledgeList) e.showAll = false;
      entry.showAll = true;
      // the case opened shows nothing of the case before it while its own detail loads
      this.knowledgeDetail = null;
      this.update();
      await this._getKnowledgeDetail(entry);
    }
    this.update();
  }

  async _getKnowledgeDetail(entry: MtcKnowledgeListItem): Promise<void> {
    const read = ++this.knowledgeDetailRead;
    const req = new MtcKnowledgeDetailRequest();
    req.id = entry.id;
    req.hospCode = _getCurrentHospCode();
    req.acctId = this.userInfo.id;
    const reply = await this.busy(async () => ({
      detail: await KnowledgeService.getMtcKnowledgeDetail(req),
    }));
    // only the reply of the latest read, for the case still open, is shown
    if (reply && read === this.knowledgeDetailRead && entry.showAll) this.knowledgeDetail = reply.detail;
    this.update();
  }

  // ---- polishing ---------------------------------------------------------------------------------

  /** The polished description, or the empty text when there is nothing to show. */
  async getAiText(text: string): Promise<string> {
    GetExtension.hideKeyboard();
    if (text === '') {
      GetExtension.toast('请填写处理说明');
      return '';
    }
    const detail = this.mtcDetail;
    if (!detail) return '';
    const req = new AiTextRequest();
    req.text = text;
    req.eqpId = detail.eqpId;
    req.hospCode = _getCurrentHospCode();
    const result = await this.busy(async () => ({ reply: await WorkService.getMtcAIText(req) }));
    if (!result) {
      this.update();
      return '';
    }
    this.aiTextResponse = result.reply;
    if (result.reply?.polishedText) return result.reply.polishedText;
    GetExtension.toast('请稍后重试');
    return '';
  }

  /** "有用": the polished text replaces the current tab's description, cut to its limit. */
  usePolishedText(text: string): void {
    let value = text;
    if (value.length > DESC_LIMIT) {
      value = value.slice(0, DESC_LIMIT);
      GetExtension.toast(`润色结果超过${DESC_LIMIT}字，已保留前${DESC_LIMIT}字`);
    }
    this.currentDraft.desc.text = value;
    this.update();
  }

  // ---- submission --------------------------------------------------------------------------------

  /**
   * The pull-down: the order again, and each picker list that did not arrive; the backup switch
   * keeps the user's choice and what was typed stays.
   */
  async onRefresh(): Promise<void> {
    await this.queryMtcDetail();
    if (this.modeActionsList.length === 0) await this._getModeActionsList();
    if (this.faultList.length === 0) await this._getFaultList();
    if (this.faultAttrList.length === 0) await this._getFaultAttrList();
    if (this.faultCauseList.length === 0) await this._getFaultCauseList();
    if (this.serviceCodeList.length === 0 && this.finishDraft.services.length === 0) {
      await this._getServiceList();
    }
  }

  submitMtc(): Promise<boolean> {
    GetExtension.hideKeyboard();
    // nothing is sent for an order the form does not know; the pull-down loads it again
    if (!this.mtcDetail) return Promise.resolve(refuse(ORDER_NOT_LOADED));
    return this.guard.run(() => (this.tabIndex !== 0 ? this.mtcActionAct() : this.mtcFinishAct()));
  }

  /** The parts of a tab's request for the user's mode; throws for a cloud user without the order. */
  private partsRequest(draft: HandlingDraft): {
    cloud: AccMtcUseInfoListItem[] | null;
    local: AccUseInfoListItem[] | null;
    replaceAcc: boolean;
  } {
    if (this.userInfo.local) {
      const local = draft.localAcc.map((r) => accUseInfoFromStock(r, r.quantity ?? 0));
      return { cloud: null, local, replaceAcc: local.length > 0 };
    }
    const detail = this.mtcDetail;
    if (!detail) throw new Error('order not loaded');
    if (detail.wmsOpenFlag === true) {
      const cloud = draft.applyAcc;
      return { cloud: [...cloud], local: null, replaceAcc: cloud.length > 0 };
    }
    const cloud = draft.otherAcc.map((r) => {
      const item = new AccMtcUseInfoListItem();
      item.accName = r.accName;
      item.accModel = r.accModel;
      item.accBrand = r.accBrand;
      item.quantity = r.count;
      return item;
    });
    return { cloud, local: null, replaceAcc: cloud.length > 0 };
  }

  /** A chosen part with no use count stops the submission. */
  private partsCountOk(draft: HandlingDraft): boolean {
    const mode = this.partsMode;
    if (!mode) return true;
    const zero = draft.parts(mode).some((r) => (this.partCount(r).count ?? 0) === 0);
    if (zero) GetExtension.toast('配件数量不能为0');
    return !zero;
  }

  /** The service-time rows of a tab, sent only while the section is shown. */
  private serviceRows(list: ServiceCodeInfoListItem[]): ServiceCodeInfoListItem[] {
    return this.mtcDetail ? list : [];
  }

  async mtcActionAct(): Promise<boolean> {
    if (this.modeActionInfo.value === '') {
      GetExtension.toast('请选择处理方式');
      return false;
    }
    const draft = this.unFinishDraft;
    if (!this.partsCountOk(draft)) return false;
    const last = this.mtcDetail?.lastServiceTime ?? null;
    if (!checkServiceRows(this.serviceRows(draft.services), GetExtension.toast, last)) return false;
    let parts: ReturnType<MtcController['partsRequest']>;
    try {
      parts = this.partsRequest(draft);
    } catch (e) {
      console.log(e);
      return false;
    }
    const local = this.userInfo.local;
    const req = new MtcActionRequest();
    req.accMtcUseInfoList = parts.cloud;
    req.hospCode = _getCurrentHospCode();
    req.id = this.mtcId;
    req.imgList = draft.imgIds;
    req.serviceCodeInfoList = this.serviceRows(draft.services);
    req.desc = local ? null : draft.desc.text.trim();
    req.type = this.modeActionInfo.value;
    req.descVoice = null;
    req.explain = local ? draft.desc.text.trim() : null;
    req.replaceAcc = parts.replaceAcc;
    req.accUseInfoList = parts.local;
    req.backupEqpFlag = this.backupEqpFlag;
    const syncKeys = draft.imgSyncIds;
    return this.send(async () =>
      settleAction(await WorkService.mtcActionRequest(req), WorkService.mtcActionRequestSync, (r) => {
        r.imgList = syncKeys;
      }),
    );
  }

  async mtcFinishAct(): Promise<boolean> {
    const mistake = this.mistake;
    const draft = this.finishDraft;
    if (!mistake) {
      if (this.selectedFaultList.length === 0) return refuse('请选择故障现象');
      if (this.faultAttrInfo.value === '') return refuse('请选择故障属性');
      if (this.faultCauseInfo.value === '') return refuse('请选择故障原因');
      if (draft.desc.text.trim() === '') return refuse('请补充处理说明');
      if (!this.partsCountOk(draft)) return false;
    }
    const last = this.mtcDetail?.lastServiceTime ?? null;
    if (!checkServiceRows(this.serviceRows(draft.services), GetExtension.toast, last)) return false;
    let parts: ReturnType<MtcController['partsRequest']>;
    try {
      parts = this.partsRequest(draft);
    } catch (e) {
      console.log(e);
      return false;
    }
    // a false report hides the fault, parts, description, photo and supplement items: they go empty
    const req = new MtcFinishRequest();
    req.accMtcUseInfoList = parts.cloud && (mistake ? [] : parts.cloud);
    req.bulbSupplement = mistake ? '' : this.bulbSupplementController.text.trim();
    req.customFaultDefinition = null;
    req.explain = mistake ? '' : draft.desc.text.trim();
    req.explainVoice = null;
    req.faultAttributes = mistake ? '' : this.faultAttrInfo.value;
    req.faultCause = mistake ? '' : this.faultCauseInfo.value;
    req.faultDefinition = mistake ? [] : this.selectedFaultList.map((o) => o.value);
    req.hospCode = _getCurrentHospCode();
    req.id = this.mtcId;
    req.imgList = mistake ? [] : draft.imgIds;
    req.liquideliumSupplement = mistake ? '' : this.liquidHeliumSupplementController.text.trim();
    req.mistake = mistake;
    req.otherCauses = null;
    req.purchaseOrderNo = mistake ? '' : this.purchaseOrderNo;
    req.relatedProjectOrderNo = mistake ? '' : this.relatedProjectOrderNo;
    req.replaceAcc = mistake ? false : parts.replaceAcc;
    req.serviceCodeInfoList = this.serviceRows(draft.services);
    req.accUseInfoList = parts.local && (mistake ? [] : parts.local);
    req.backupEqpFlag = this.backupEqpFlag;
    const syncKeys = mistake ? [] : draft.imgSyncIds;
    return this.send(async () =>
      settleAction(await WorkService.mtcFinishRequest(req), WorkService.mtcFinishRequestSync, (r) => {
        r.imgList = syncKeys;
      }),
    );
  }

  /** Sends under the overlay; on success the list below reloads and the form closes 2 s later. */
  private send(request: () => Promise<boolean>): Promise<boolean> {
    return sendHandling(this, request, async () => liveController(MtcListController)?.onRefresh());
  }
}

function refuse(message: string): false {
  GetExtension.toast(message);
  return false;
}
