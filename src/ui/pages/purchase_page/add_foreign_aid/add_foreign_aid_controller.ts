import { DateUtil } from '../../../../common/utils/date_util';
import { GetExtension } from '../../../../common/utils/get_extension';
import { ForeignAidApplyRequest } from '../../../../models/foreignAidApplyRequest';
import { ForeignAidContractListRequest } from '../../../../models/foreignAidContractListRequest';
import { ProdInfoBySeqNoRequest } from '../../../../models/prodInfoBySeqNoRequest';
import type { ProdInfoBySeqNoResponse } from '../../../../models/prodInfoBySeqNoResponse';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { appBarOpacityAt } from '../../../page_kit/app_bar';
import { loadOptions, option, type SelectorInfo, toSelectorInfos } from '../../../page_kit/options';
import { LatestOnly } from '../../../page_kit/paged_list';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import type { TemplateModel } from '../../../widgets/template_model';
import { TextEditingController } from '../../../widgets/text_editing_controller';

const none = () => option('全部');

/**
 * "/add_foreign_aid": a request for outside help on a work order. Opened with a work order (from a
 * repair order or a maintenance task) its foreign-aid type and work order are fixed.
 */
export class AddForeignAidController extends Controller<'/add_foreign_aid'> {
  /** the work order the form was opened with; fixes the foreign-aid type and the work order */
  preset = false;
  appBarOpacity = 0;
  aidTypeList: SelectorInfo[] = [];
  aidType = none();
  seqNoList: SelectorInfo[] = [];
  selectedSeqNo = none();
  applyTypeList: SelectorInfo[] = [];
  applyType = none();
  spareEqpList: SelectorInfo[] = [];
  isNeedSpareEqp = none();
  projectList: SelectorInfo[] = [];
  project = none();
  contractList: SelectorInfo[] = [];
  contract = none();
  expectedDate = '';
  emergencyList: SelectorInfo[] = [];
  emergencyLevel = none();
  readonly faultDesc = new TextEditingController();
  readonly remark = new TextEditingController();
  sitePicIds: string[] = [];
  sitePicUrls: string[] = [];
  prodInfo: ProdInfoBySeqNoResponse | null = null;
  readonly guard = new SubmitGuard(() => this.update());
  private readonly prodLoad = new LatestOnly();
  private readonly contractLoad = new LatestOnly();

  get local(): boolean {
    return GlobalUser.local;
  }

  override onInit(): void {
    this.preset = (this.args.seqNo ?? '') !== '';
    this.disposables.timeout(() => void this.initData(), 100);
  }

  /** The options, one after the other; a preset work order's product is looked up alongside. */
  private async initData(): Promise<void> {
    if (!this.preset) {
      await this.loadInto('dic', 'OA_FOREIGN_AID_TYPE', (o) => {
        this.aidTypeList = o;
      });
    } else {
      this.aidType = this.args.seqType ?? none();
      this.selectedSeqNo = option(this.args.seqNo ?? '', this.args.seqNo ?? '');
      void this.getProdInfoBySeqNo();
    }
    await this.loadInto('dic', 'OA_APPLY_TYPE', (o) => {
      this.applyTypeList = o;
    });
    await this.loadInto('dic', 'IS_NEED_SPARE_EQP', (o) => {
      this.spareEqpList = o;
    });
    await this.loadInto('project', String(_getCurrentHospCode()), (o) => {
      this.projectList = o;
    });
    await this.loadInto('dic', 'OA_EMERGENCY_LEVEL', (o) => {
      this.emergencyList = o;
    });
  }

  private async loadInto(kind: string, code: string, store: (o: SelectorInfo[]) => void): Promise<void> {
    const options = await this.busy(() => loadOptions(kind, code));
    if (options && !this.isClosed) {
      store(options);
      this.update();
    }
  }

  /** The product of the chosen work order; none hides the product card. */
  private async getProdInfoBySeqNo(): Promise<void> {
    const req = new ProdInfoBySeqNoRequest();
    req.hospCode = _getCurrentHospCode();
    req.seqNo = this.selectedSeqNo.value;
    const reply = await this.prodLoad.run(() =>
      this.busy(async () => ({ prod: await WarehouseService.prodInfoBySeqNoQuery(req) })),
    );
    if (!reply) return;
    this.prodInfo = reply.prod;
    this.update();
  }

  /** The contracts of the foreign-aid type and work order, once both are chosen. */
  private async getContractNoList(): Promise<void> {
    if (this.aidType.value === '' || this.selectedSeqNo.value === '') return;
    const req = new ForeignAidContractListRequest();
    req.hospCode = _getCurrentHospCode();
    req.purchaseType = this.aidType.value;
    req.seqNo = this.selectedSeqNo.value;
    const reply = await this.contractLoad.run(() =>
      this.busy(() => WarehouseService.foreignAidContractList(req), { overlay: false }),
    );
    if (!reply || reply.length === 0) return;
    this.contractList = toSelectorInfos(reply);
    this.update();
  }

  /** A new foreign-aid type: its work orders; the work order, product and contract of the earlier type are dropped. */
  async chooseAidType(o: SelectorInfo): Promise<void> {
    if (this.preset) return;
    this.aidType = o;
    this.selectedSeqNo = none();
    this.seqNoList = [];
    this.prodInfo = null;
    this.dropContract();
    this.update();
    const key = `${_getCurrentHospCode()}-${o.value}`;
    const options = await this.busy(() => loadOptions('foreign-aid-seq-no', key));
    if (this.isClosed || this.aidType !== o) return;
    this.seqNoList = options ?? [];
    this.update();
  }

  private dropContract(): void {
    this.contract = none();
    this.contractList = [];
  }

  /** A new work order: its product and contracts; the contract of the earlier one is dropped. */
  chooseSeqNo(o: SelectorInfo): void {
    if (this.preset) return;
    this.selectedSeqNo = o;
    this.prodInfo = null;
    this.dropContract();
    this.update();
    void this.getProdInfoBySeqNo();
    void this.getContractNoList();
  }

  /** "工单号" tapped with no options. */
  seqNoEmptyTap(): void {
    if (this.aidType.value === '') GetExtension.toast('请选择外援类型');
  }

  /** The purchase type is not part of the contract request, yet the contracts are asked again. */
  chooseApplyType(o: SelectorInfo): void {
    this.applyType = o;
    this.update();
    void this.getContractNoList();
  }

  /** "合约编号" tapped with no options. */
  contractEmptyTap(): void {
    if (this.aidType.value === '') GetExtension.toast('请选择外援类型');
    else if (this.selectedSeqNo.value === '') GetExtension.toast('请先选择工单号');
  }

  choose(key: 'isNeedSpareEqp' | 'project' | 'contract' | 'emergencyLevel', o: SelectorInfo): void {
    this[key] = o;
    this.update();
  }

  chooseDate(d: Date): void {
    this.expectedDate = DateUtil.formatDateYMD(d);
    this.update();
  }

  /** The photo field's report after a photo was added or deleted. */
  onPhotos(model: TemplateModel): void {
    this.sitePicIds = Array.isArray(model.value) ? model.value : [];
    this.sitePicUrls = model.urls ?? [];
    this.update();
  }

  onScroll(offset: number): void {
    this.appBarOpacity = appBarOpacityAt(offset);
    this.update();
  }

  private invalid(): string | null {
    if (this.aidType.value === '') return '请选择外援类型';
    if (this.selectedSeqNo.value === '') return '请选择工单号';
    if (this.applyType.value === '') return '请选择采购类型';
    if (this.isNeedSpareEqp.value === '') return '请选择是否需要备用机';
    if (this.project.value === '') return '请选择项目号';
    if (this.expectedDate === '') return '请选择到达时间';
    if (this.emergencyLevel.value === '') return '请选择紧急程度';
    return null;
  }

  /** "确定": the request, once; the page closes with true when the server took it. */
  submitAct(): Promise<boolean> {
    GetExtension.hideKeyboard();
    if (this.guard.locked) return Promise.resolve(false);
    const problem = this.invalid();
    if (problem) {
      GetExtension.toast(problem);
      return Promise.resolve(false);
    }
    return this.guard.run(async () => {
      const req = new ForeignAidApplyRequest();
      req.applyType = this.applyType.value;
      req.emergencyLevel = this.emergencyLevel.value;
      req.faultDesc = this.faultDesc.text.trim();
      req.faultDescVoice = null;
      req.isNeedSpareEqp = this.isNeedSpareEqp.value;
      req.sitePics = [...this.sitePicIds];
      req.hospCode = _getCurrentHospCode();
      req.expectedDate = this.expectedDate;
      req.contractNo = this.contract.value;
      req.seqNo = this.selectedSeqNo.value;
      req.remark = this.remark.text.trim();
      req.purchaseType = this.aidType.value;
      req.projectId = this.project.value;
      req.remarkVoice = null;
      const done = await this.busy(() => WarehouseService.applyForeignAid(req));
      if (!done) return false;
      GetExtension.toast('提交成功');
      router.closeIfTop(this.route, true);
      return true;
    });
  }

  /** Pull-to-refresh: the options again (and the preset work order's product); entries stay. */
  onRefresh(): void {
    void this.initData();
  }
}
