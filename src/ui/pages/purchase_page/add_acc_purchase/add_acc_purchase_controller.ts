import { DateUtil } from '../../../../common/utils/date_util';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { AccBaseInfoListItem } from '../../../../models/accBaseInfoListItem';
import { AddAccPurchaseRequest } from '../../../../models/addAccPurchaseRequest';
import { ProdInfoBySeqNoRequest } from '../../../../models/prodInfoBySeqNoRequest';
import type { ProdInfoBySeqNoResponse } from '../../../../models/prodInfoBySeqNoResponse';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo, toSelectorInfos } from '../../../page_kit/options';
import { LatestOnly } from '../../../page_kit/paged_list';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { mergePurchaseParts } from '../common/purchase_pick';

const none = () => option('全部');

/** The arrival dates offered: from the same day three months back to the same day three months on. */
export function arrivalBounds(today: Date): { min: Date; max: Date } {
  const at = (months: number) => new Date(today.getFullYear(), today.getMonth() + months, today.getDate());
  return { min: at(-3), max: at(3) };
}

/**
 * "/add_acc_purchase": a purchase request for the parts a work order needs. Opened with a work order
 * (from a repair order or a maintenance task) its business type and work order are fixed.
 */
export class AddAccPurchaseController extends Controller<'/add_acc_purchase'> {
  /** the work order the form was opened with; fixes the business type and the work order */
  preset = false;
  eqpProdId = '';
  bizTypeList: SelectorInfo[] = [];
  bizType = none();
  seqNoList: SelectorInfo[] = [];
  selectedSeqNo = none();
  purchaseTypeList: SelectorInfo[] = [];
  purchaseType = none();
  readonly materielType = option('备用件', '0');
  purchaseAccList: AccBaseInfoListItem[] = [];
  projectList: SelectorInfo[] = [];
  project = none();
  contractList: SelectorInfo[] = [];
  contract = none();
  expectedDate = '';
  emergencyList: SelectorInfo[] = [];
  emergencyLevel = none();
  readonly remark = new TextEditingController();
  prodInfo: ProdInfoBySeqNoResponse | null = null;
  readonly guard = new SubmitGuard(() => this.update());
  private readonly prodLoad = new LatestOnly();
  private readonly contractLoad = new LatestOnly();

  get local(): boolean {
    return GlobalUser.local;
  }

  override onInit(): void {
    this.preset = (this.args.seqNo ?? '') !== '';
    this.eqpProdId = this.args.eqpProdId ?? '';
    this.disposables.timeout(() => void this.initData(), 100);
  }

  /** The options and, with a preset work order, its product; one after the other. */
  private async initData(): Promise<void> {
    if (!this.preset) {
      await this.loadInto('dic', 'OA_PURCHASE_BIZ_TYPE', (o) => {
        this.bizTypeList = o;
      });
    } else {
      this.bizType = this.args.seqType ?? none();
      this.selectedSeqNo = option(this.args.seqNo ?? '', this.args.seqNo ?? '');
      await this.getProdInfoBySeqNo();
    }
    await this.loadInto('dic', 'OA_PURCHASE_TYPE', (o) => {
      this.purchaseTypeList = o;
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
    if (reply.prod) this.eqpProdId = reply.prod.id ?? '';
    this.update();
  }

  /** The contracts of the work order, once a business type and a work order are chosen. */
  private async getContractNoList(): Promise<void> {
    if (this.bizType.value === '' || this.selectedSeqNo.value === '') return;
    const seqNo = this.selectedSeqNo.value;
    const reply = await this.contractLoad.run(() =>
      this.busy(() => WarehouseService.accPurchaseContractList(seqNo, _getCurrentHospCode()), {
        overlay: false,
      }),
    );
    if (!reply || reply.length === 0) return;
    this.contractList = toSelectorInfos(reply);
    this.update();
  }

  /**
   * A new business type: its work orders; the work order, its product and its contract chosen for
   * the earlier type are dropped.
   */
  async chooseBizType(o: SelectorInfo): Promise<void> {
    if (this.preset) return;
    this.bizType = o;
    this.dropWorkOrder();
    this.update();
    const key = `${_getCurrentHospCode()}-${o.value}`;
    const options = await this.busy(() => loadOptions('seq-no', key));
    if (this.isClosed || this.bizType !== o) return;
    this.seqNoList = options ?? [];
    this.update();
  }

  private dropWorkOrder(): void {
    this.selectedSeqNo = none();
    this.seqNoList = [];
    this.prodInfo = null;
    this.eqpProdId = '';
    this.dropContract();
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
    this.eqpProdId = '';
    this.dropContract();
    this.update();
    void this.getProdInfoBySeqNo();
    void this.getContractNoList();
  }

  /** "工单号" tapped with no options. */
  seqNoEmptyTap(): void {
    if (this.bizType.value === '') GetExtension.toast('请选择业务类型');
  }

  choosePurchaseType(o: SelectorInfo): void {
    this.purchaseType = o;
    this.update();
    void this.getContractNoList();
  }

  /** "合约编号" tapped with no options. */
  contractEmptyTap(): void {
    if (this.purchaseType.value === '') GetExtension.toast('请选择采购类型');
    else if (this.selectedSeqNo.value === '') GetExtension.toast('请先选择工单号');
  }

  choose(key: 'project' | 'contract' | 'emergencyLevel', o: SelectorInfo): void {
    this[key] = o;
    this.update();
  }

  chooseDate(d: Date): void {
    this.expectedDate = DateUtil.formatDateYMD(d);
    this.update();
  }

  setCount(row: AccBaseInfoListItem, n: number): void {
    row.count = n;
    this.update();
  }

  removePartsAct(index: number): void {
    this.purchaseAccList = this.purchaseAccList.filter((_, i) => i !== index);
    this.update();
  }

  /** "添加备件": the catalogue parts of the work order's product, merged into the list. */
  async addPartsAct(): Promise<void> {
    if ((this.prodInfo?.id ?? '') === '') {
      GetExtension.toast('当前设备未关联产品编号，无法申领和采购备件');
      return;
    }
    await router.toNamed('/add_acc_purchase_parts', {
      eqpProdId: this.eqpProdId,
      handBack: {
        merge: (rows) => {
          this.purchaseAccList = mergePurchaseParts(this.purchaseAccList, rows);
          this.update();
        },
      },
    });
  }

  private invalid(): string | null {
    if (this.bizType.value === '') return '请选择业务类型';
    if (this.selectedSeqNo.value === '') return '请选择工单号';
    if (this.purchaseType.value === '') return '请选择采购类型';
    if (this.materielType.value === '') return '请选择备件类型';
    if (this.purchaseAccList.length === 0) return '请选择备件';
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
      const req = new AddAccPurchaseRequest();
      req.contractId = this.contract.value;
      req.emergencyLevel = this.emergencyLevel.value;
      req.expectedDate = this.expectedDate;
      req.hospCode = _getCurrentHospCode();
      req.materielType = this.materielType.value;
      req.projId = this.project.value;
      req.purchaseAccInfoList = this.purchaseAccList;
      req.purchaseType = this.purchaseType.value;
      req.remark = this.remark.text.trim();
      req.remarkVoice = null;
      req.seqNo = this.selectedSeqNo.value;
      const done = await this.busy(() => WarehouseService.addAccPurchase(req));
      if (!done) return false;
      GetExtension.toast('提交成功');
      router.closeIfTop(this.route, true);
      return true;
    });
  }

  /** Pull-to-refresh: the options again (and the preset work order's product); choices stay. */
  onRefresh(): void {
    void this.initData();
  }
}
