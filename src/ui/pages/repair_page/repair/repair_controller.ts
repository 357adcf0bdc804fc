import { isEmpty, isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import { AddRepairRequest } from '../../../../models/addRepairRequest';
import { AiTextRequest } from '../../../../models/aiTextRequest';
import type { AiTextResponse } from '../../../../models/aiTextResponse';
import { EqpBaseInfoRequest } from '../../../../models/eqpBaseInfoRequest';
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { EqpRepairRequest } from '../../../../models/eqpRepairRequest';
import { MtcDetailRequest } from '../../../../models/mtcDetailRequest';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { EqpService } from '../../../../services/eqp_service';
import { settleAction } from '../../../../services/service_base';
import type { UploadedPhoto } from '../../../../services/support_service';
import { WorkService } from '../../../../services/work_service';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { followScroll } from '../../../page_kit/app_bar';
import { closePageLater } from '../../../page_kit/delayed_close';
import { loadMutOptions, loadOptions } from '../../../page_kit/options';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import type { MutSelectorInfo } from '../../../widgets/common_mut_selector';
import { SelectorInfo } from '../../../widgets/common_selector';
import type { TemplateModel } from '../../../widgets/template_model';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { photosAfterReport } from '../common/photo_list';
import { DESC_MAX } from '../common/report_text';

/** The repair request form: a new report of a ledger equipment, or an addition to its open order. */
export class RepairController extends Controller<'/repair'> {
  userInfo: GlobalUserState | null = null;
  title = '一键报修';
  appBarOpacity = 0;
  readonly descController = new TextEditingController();
  emergencyList: SelectorInfo[] = [];
  selectedEmergency = new SelectorInfo('全部', '');
  emergencyIndex = 0;
  faultList: MutSelectorInfo[] = [];
  selectedFaults: MutSelectorInfo[] = [];
  /** the photos, each with its key, its address and the key of its cloud copy */
  photos: UploadedPhoto[] = [];
  eqpInfo: EqpBaseInfoResponse | null = null;
  mtcDetail: MtcDetailResponse | null = null;
  eqpId: string | null = null;
  dailyPatrolId: string | null = null;
  patrolId: string | null = null;
  maintainId: string | null = null;
  qualityId: string | null = null;
  aiText: AiTextResponse | null = null;
  readonly submitGuard = new SubmitGuard(() => this.update());

  get imgIdList(): string[] {
    return this.photos.map((p) => p.id);
  }
  get imgUrlList(): string[] {
    return this.photos.map((p) => p.url);
  }
  /** the keys of the photos' cloud copies, for a relayed record */
  syncImgIdList: string[] = [];

  /** An addition to the open order exactly when the equipment record held now says so. */
  get isAppend(): boolean {
    return this.eqpInfo?.append === true;
  }

  /** The polish is offered to users of the cloud server only. */
  get aiOffered(): boolean {
    return this.userInfo?.local !== true;
  }

  override onInit(): void {
    const info = this.args.eqpInfo;
    if (isNotEmpty(info)) this.eqpInfo = info;
    for (const key of ['eqpId', 'dailyPatrolId', 'patrolId', 'maintainId', 'qualityId'] as const) {
      const v = this.args[key];
      if (isNotEmpty(v)) this[key] = v;
    }
    this.userInfo = GlobalUser;
    this.afterOpening(() => this._initData());
  }

  /**
   * Loads the equipment (again, unless the record passed already says it has an open order), and only
   * then decides the title and the mode and loads the open order; then the two dictionaries.
   */
  async _initData(): Promise<void> {
    if (!(this.eqpInfo?.append === true)) {
      await this._getEqpBaseInfo(this.eqpInfo?.id ?? this.eqpId);
    }
    this.title = this.isAppend ? '追加报修' : '一键报修';
    this.update();
    if (this.isAppend) void this._queryMtcDetail(this.eqpInfo?.mtcId ?? null);
    await this._getEmergencyList();
    await this._getFaultList();
  }

  async _getEqpBaseInfo(id: string | null): Promise<void> {
    await this.busy(async () => {
      const req = new EqpBaseInfoRequest();
      req.id = id;
      req.hospCode = _getCurrentHospCode();
      // a look-up that brings nothing keeps the record the page was opened with
      const fresh = await EqpService.getEqpBaseInfo(req);
      if (fresh) this.eqpInfo = fresh;
    });
    this.update();
  }

  async _queryMtcDetail(mtcId: string | null): Promise<void> {
    await this.busy(async () => {
      const req = new MtcDetailRequest();
      req.id = mtcId;
      req.hospCode = _getCurrentHospCode();
      this.mtcDetail = await WorkService.queryMtcDetail(req);
    });
    this.update();
  }

  async _getEmergencyList(): Promise<void> {
    const list = await loadOptions('dic', 'EMERGENCY_LEVEL');
    if (list) {
      this.emergencyList = list;
      this.selectedEmergency = list[0];
      this.emergencyIndex = 0;
    }
    this.update();
  }

  async _getFaultList(): Promise<void> {
    const list = await loadMutOptions('dic', 'FAULT_TYPE');
    if (list) {
      this.faultList = list;
      if (list.length > 1) this.selectedFaults = [...this.selectedFaults, list[1]];
    }
    this.update();
  }

  onScroll(offset: number): void {
    followScroll(this, offset);
  }

  selectEmergency(index: number): void {
    const option = this.emergencyList[index];
    if (!option) return;
    this.emergencyIndex = index;
    this.selectedEmergency = option;
    this.update();
  }

  /** The fault picker's choice, in the order the picker gives it. */
  selectFaults(options: MutSelectorInfo[]): void {
    this.selectedFaults = [...options];
    if (options.length === 0) GetExtension.toast('请选择故障现象');
    this.update();
  }

  /** The photo item's report after an upload or a removal. */
  onPhotos(model: TemplateModel): void {
    const next = photosAfterReport(this.photos, model);
    this.photos = next.photos;
    this.syncImgIdList = next.syncIds;
    this.update();
  }

  /** Asks for the polished description; the empty text when there is nothing to offer. */
  async getAiText(): Promise<string> {
    GetExtension.hideKeyboard();
    if (!this.aiOffered) return '';
    const text = this.descController.text;
    if (isEmpty(text)) {
      GetExtension.toast('请填写故障相关信息');
      return '';
    }
    const req = new AiTextRequest();
    req.text = text;
    req.eqpId = this.eqpId;
    req.hospCode = _getCurrentHospCode();
    const result = await this.busy(async () => ({ reply: await WorkService.getRepairAIText(req) }));
    if (!result) {
      this.update();
      return '';
    }
    this.aiText = result.reply;
    const polished = this.aiText?.polishedText;
    if (isNotEmpty(polished)) return polished;
    GetExtension.toast('请稍后重试');
    return '';
  }

  /** "有用": the polished text replaces the description, cut to the field's limit. */
  applyPolishedText(text: string): void {
    if (text.length > DESC_MAX) {
      this.descController.text = text.slice(0, DESC_MAX);
      GetExtension.toast(`润色结果超过${DESC_MAX}字，已保留前${DESC_MAX}字`);
    } else {
      this.descController.text = text;
    }
    this.update();
  }

  /** Checks the form in its order and sends the report once; the page closes 2 s after success. */
  async submitRepair(): Promise<boolean> {
    GetExtension.hideKeyboard();
    const append = this.isAppend;
    const desc = this.descController.text.trim();
    if (!append && this.selectedFaults.length === 0) {
      GetExtension.toast('请选择故障现象');
      return false;
    }
    if (desc === '') {
      GetExtension.toast('请输入故障描述');
      return false;
    }
    return this.submitGuard.run(async () => {
      const done =
        (await this.busy(async () => {
          const sent = append ? await this.sendAppend(desc) : await this.sendNew(desc);
          if (sent) {
            GetExtension.toast(append ? '追加报修成功' : '报修成功');
            closePageLater(this, 2000, append ? null : true);
          }
          return sent;
        })) ?? false;
      this.update();
      return done;
    });
  }

  private putCloudCopies = (record: { imgList: unknown[] | null }): void => {
    record.imgList = this.syncImgIdList;
  };

  private async sendNew(desc: string): Promise<boolean> {
    const user = this.userInfo ?? GlobalUser;
    const req = new EqpRepairRequest();
    req.dailyPatrolId = this.dailyPatrolId;
    req.emergencyLevel = this.selectedEmergency.value;
    req.faultDesc = desc;
    req.faultTypeList = this.selectedFaults.map((f) => f.value);
    req.hospCode = _getCurrentHospCode();
    req.id = this.eqpInfo?.id ?? null;
    req.imgList = this.imgIdList;
    req.maintainId = this.maintainId;
    req.patrolId = this.patrolId;
    req.reporter = user.acctName;
    req.reporterPhone = user.cellPhone;
    req.qualityId = this.qualityId;
    req.mtcSource = user.local === true ? null : '02';
    const result = await WorkService.repairRequest(req);
    return settleAction(result, (r) => WorkService.repairRequestSync(r), this.putCloudCopies);
  }

  private async sendAppend(desc: string): Promise<boolean> {
    const user = this.userInfo ?? GlobalUser;
    const req = new AddRepairRequest();
    req.dailyPatrolId = this.dailyPatrolId;
    req.hospCode = _getCurrentHospCode();
    req.id = this.eqpInfo?.mtcId ?? null;
    req.imgList = this.imgIdList;
    req.maintainId = this.maintainId;
    req.patrolId = this.patrolId;
    req.qualityId = this.qualityId;
    req.reporter = user.acctName;
    req.reporterPhone = user.cellPhone;
    req.faultDesc = desc;
    const result = await WorkService.addRepairRequest(req);
    return settleAction(result, (r) => WorkService.addRepairRequestSync(r), this.putCloudCopies);
  }

  /** The pull-down only ends its animation. */
  async onRefresh(): Promise<void> {}
}
