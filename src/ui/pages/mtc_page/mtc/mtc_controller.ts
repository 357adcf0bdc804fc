// The engineer's handling form of one repair order: a finished repair ("维修完成") or a handling that
// leaves the order open ("未完成"), with fault data, spare parts, photos, description and service
// time, the knowledge base and the polishing of the description.
import { GetExtension } from '../../../../common/utils/get_extension';
import { MtcActionRequest } from '../../../../models/mtcActionRequest';
import { MtcDetailRequest } from '../../../../models/mtcDetailRequest';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { MtcFinishRequest } from '../../../../models/mtcFinishRequest';
import { settleAction } from '../../../../services/service_base';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import type { HandlingDraft, PartsMode } from '../../../page_kit/handling_draft';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { HandlingForm, refuse } from '../common/handling_form';
import { option } from '../common/options';
import { ServiceTimeRows } from '../common/service_time_rows';
import { WorkService } from '../common/services';
import { HandlingParts, type PartsRequest } from './handling_parts';
import { KnowledgeBase } from './knowledge_base';
import { DescriptionPolish } from './polish';

export const MISTAKE_REFUSED = '你误报的维修中工单，存在备件申请或使用，不允许误报操作！';
export const BACKUP_OFF_QUESTION = '维修过程中已选需要备用机，是否确认取消？';

export type { PartsMode };

export class MtcController extends HandlingForm<'/mtc', MtcDetailResponse> {
  // tabIndex 3: the knowledge base
  protected readonly modeKind = 'mtc-unfinish-type';
  readonly serviceTime = new ServiceTimeRows(this, true);
  readonly parts = new HandlingParts(this);
  readonly knowledge = new KnowledgeBase(this);
  readonly polish = new DescriptionPolish(this);
  readonly bulbSupplementController = new TextEditingController();
  readonly liquidHeliumSupplementController = new TextEditingController();
  purchaseOrderNo = '';
  relatedProjectOrderNo = '';
  backupEqpFlag = false;
  /** the user has flipped the backup switch since the form opened */
  private backupEqpChanged = false;
  showAll = false;
  showBulb = false;
  showLiquidHelium = false;
  userInfo: GlobalUserState = GlobalUser;

  /** The draft of the tab shown ("未完成" while the knowledge base is open). */
  get currentDraft(): HandlingDraft {
    return this.draft(this.tabIndex === 0);
  }

  override onInit(): void {
    this.userInfo = GlobalUser;
    super.onInit();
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

  /** The pull-down only ends the gesture: the form reloads nothing, so what was typed and chosen stays. */
  async onRefresh(): Promise<void> {}

  showAllAct(): void {
    this.showAll = !this.showAll;
    this.update();
  }

  /** "报修详情": the repair request of this order. */
  openRepairDetailAct(): Promise<unknown> {
    return router.toNamed('/repair_detail', { mtcId: this.mtcId });
  }

  // ---- inputs ------------------------------------------------------------------------------------

  setPurchaseOrderNo(text: string): void {
    this.purchaseOrderNo = text;
    this.update();
  }
  setRelatedProjectOrderNo(text: string): void {
    this.relatedProjectOrderNo = text;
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
  override selectMistakeAct(value: boolean): void {
    const d = this.mtcDetail;
    if (d && ((d.applyAccNum ?? 0) > 0 || (d.useAccNum ?? 0) > 0)) {
      GetExtension.toast(MISTAKE_REFUSED);
      return;
    }
    super.selectMistakeAct(value);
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

  // ---- pages of the order ------------------------------------------------------------------------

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

  /** The knowledge base in place of the tabs, with the cases of the order. */
  async showKnowledgeAct(): Promise<void> {
    this.tabIndex = 3;
    this.update();
    await this.knowledge.load();
  }

  // ---- submission --------------------------------------------------------------------------------

  /** The parts of a tab's request, or null (logged) when they cannot be made. */
  private partsRequest(draft: HandlingDraft): PartsRequest | null {
    try {
      return this.parts.request(draft);
    } catch (e) {
      console.log(e);
      return null;
    }
  }

  async mtcActionAct(): Promise<boolean> {
    const missing = this.modeMissing();
    if (missing) return refuse(missing);
    const draft = this.unFinishDraft;
    if (!this.parts.countOk(draft)) return false;
    if (!this.serviceTime.complete(draft)) return false;
    const parts = this.partsRequest(draft);
    if (!parts) return false;
    const local = this.userInfo.local;
    const req = new MtcActionRequest();
    req.accMtcUseInfoList = parts.cloud;
    req.hospCode = _getCurrentHospCode();
    req.id = this.mtcId;
    req.imgList = draft.imgIds;
    req.serviceCodeInfoList = this.serviceTime.toSend(draft);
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
      const missing = this.finishMissing();
      if (missing) return refuse(missing);
    }
    if (!this.parts.countOk(draft)) return false;
    if (!this.serviceTime.complete(draft)) return false;
    const parts = this.partsRequest(draft);
    if (!parts) return false;
    // a false report hides the fault, parts, description, photo and supplement items; what they hold
    // is sent all the same
    const req = new MtcFinishRequest();
    req.accMtcUseInfoList = parts.cloud;
    req.bulbSupplement = this.bulbSupplementController.text.trim();
    req.customFaultDefinition = null;
    req.explain = draft.desc.text.trim();
    req.explainVoice = null;
    const fault = this.faults.request();
    req.faultAttributes = fault.faultAttributes;
    req.faultCause = fault.faultCause;
    req.faultDefinition = fault.faultDefinition;
    req.hospCode = _getCurrentHospCode();
    req.id = this.mtcId;
    req.imgList = draft.imgIds;
    req.liquideliumSupplement = this.liquidHeliumSupplementController.text.trim();
    req.mistake = mistake;
    req.otherCauses = null;
    req.purchaseOrderNo = this.purchaseOrderNo;
    req.relatedProjectOrderNo = this.relatedProjectOrderNo;
    req.replaceAcc = parts.replaceAcc;
    req.serviceCodeInfoList = this.serviceTime.toSend(draft);
    req.accUseInfoList = parts.local;
    req.backupEqpFlag = this.backupEqpFlag;
    const syncKeys = draft.imgSyncIds;
    return this.send(async () =>
      settleAction(await WorkService.mtcFinishRequest(req), WorkService.mtcFinishRequestSync, (r) => {
        r.imgList = syncKeys;
      }),
    );
  }

  protected async reloadList(): Promise<unknown> {
    return this.args.saved?.();
  }
}
