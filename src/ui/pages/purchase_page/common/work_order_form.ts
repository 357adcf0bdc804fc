import { DateUtil } from '../../../../common/utils/date_util';
import { GetExtension } from '../../../../common/utils/get_extension';
import { ProdInfoBySeqNoRequest } from '../../../../models/prodInfoBySeqNoRequest';
import type { ProdInfoBySeqNoResponse } from '../../../../models/prodInfoBySeqNoResponse';
import type { SelectorVo } from '../../../../models/selectorVo';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo, toSelectorInfos } from '../../../page_kit/options';
import { LatestOnly } from '../../../page_kit/paged_list';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export const none = () => option('全部');

/** The arrival dates offered: from the same day three months back to the same day three months on. */
export function arrivalBounds(today: Date): { min: Date; max: Date } {
  const at = (months: number) => new Date(today.getFullYear(), today.getMonth() + months, today.getDate());
  return { min: at(-3), max: at(3) };
}

/** The routes of the purchase forms raised on a work order. */
export type WorkOrderFormRoute = '/add_acc_purchase' | '/add_foreign_aid';

/** What each work-order form differs in. */
export interface WorkOrderFormKind {
  /** dictionary of the work types ("业务类型" / "外援类型") */
  workTypeDic: string;
  /** option kind of the work orders of a work type */
  seqNoKind: string;
  /** the toast while no work type is chosen */
  noWorkType: string;
  /** the product of a preset work order is waited for before the other options load */
  presetProductFirst: boolean;
}

/**
 * A purchase form raised on a work order: its work type and work order (fixed when the form was opened
 * with a work order), the work order's product and contracts, the project, arrival date, urgency and
 * remark, and a submit that goes out once. A new work type drops the work order, its product and its
 * contract; a new work order drops the contract.
 */
export abstract class WorkOrderFormController<R extends WorkOrderFormRoute> extends Controller<R> {
  protected abstract readonly kind: WorkOrderFormKind;
  /** the work order the form was opened with; fixes the work type and the work order */
  preset = false;
  workTypeList: SelectorInfo[] = [];
  workType = none();
  seqNoList: SelectorInfo[] = [];
  selectedSeqNo = none();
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

  private get workOrderArgs(): { seqNo?: string | null; seqType?: SelectorInfo | null } {
    return this.arguments as { seqNo?: string | null; seqType?: SelectorInfo | null };
  }

  override onInit(): void {
    this.preset = (this.workOrderArgs.seqNo ?? '') !== '';
    this.afterOpening(() => this.initData());
  }

  /** The options, one after the other, and a preset work order's product. */
  private async initData(): Promise<void> {
    if (!this.preset) {
      await this.loadInto('dic', this.kind.workTypeDic, (o) => {
        this.workTypeList = o;
      });
    } else {
      const args = this.workOrderArgs;
      this.workType = args.seqType ?? none();
      this.selectedSeqNo = option(args.seqNo ?? '', args.seqNo ?? '');
      const prod = this.getProdInfoBySeqNo();
      if (this.kind.presetProductFirst) await prod;
    }
    await this.loadOwnOptions();
    await this.loadInto('project', String(_getCurrentHospCode()), (o) => {
      this.projectList = o;
    });
    await this.loadInto('dic', 'OA_EMERGENCY_LEVEL', (o) => {
      this.emergencyList = o;
    });
  }

  /** The options of the form's own fields, loaded after the work types. */
  protected abstract loadOwnOptions(): Promise<void>;

  protected async loadInto(kind: string, code: string, store: (o: SelectorInfo[]) => void): Promise<void> {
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
    this.productArrived(reply.prod);
    this.update();
  }

  protected productArrived(prod: ProdInfoBySeqNoResponse | null): void {
    this.prodInfo = prod;
  }

  /** Drops the product and the load of it on its way. */
  protected dropProduct(): void {
    this.prodLoad.drop();
    this.prodInfo = null;
  }

  /** The contracts of the work order, once a work type and a work order are chosen. */
  protected async getContractNoList(): Promise<void> {
    if (this.workType.value === '' || this.selectedSeqNo.value === '') return;
    const seqNo = this.selectedSeqNo.value;
    const reply = await this.contractLoad.run(() =>
      this.busy(() => this.fetchContracts(seqNo), { overlay: false }),
    );
    if (!reply || reply.length === 0) return;
    this.contractList = toSelectorInfos(reply);
    this.update();
  }

  /** The contracts the server has for the work order `seqNo`. */
  protected abstract fetchContracts(seqNo: string): Promise<SelectorVo[]>;

  /** A new work type: its work orders; the work order, its product and its contract are dropped. */
  async chooseWorkType(o: SelectorInfo): Promise<void> {
    if (this.preset) return;
    this.workType = o;
    this.selectedSeqNo = none();
    this.seqNoList = [];
    this.dropProduct();
    this.dropContract();
    this.update();
    const key = `${_getCurrentHospCode()}-${o.value}`;
    const options = await this.busy(() => loadOptions(this.kind.seqNoKind, key));
    if (this.isClosed || this.workType !== o) return;
    this.seqNoList = options ?? [];
    this.update();
  }

  private dropContract(): void {
    this.contractLoad.drop();
    this.contract = none();
    this.contractList = [];
  }

  /** A new work order: its product and contracts; the contract of the earlier one is dropped. */
  chooseSeqNo(o: SelectorInfo): void {
    if (this.preset) return;
    this.selectedSeqNo = o;
    this.dropProduct();
    this.dropContract();
    this.update();
    void this.getProdInfoBySeqNo();
    void this.getContractNoList();
  }

  /** "工单号" tapped with no options. */
  seqNoEmptyTap(): void {
    if (this.workType.value === '') GetExtension.toast(this.kind.noWorkType);
  }

  /** What "合约编号" tapped with no options asks for before the work order, or null. */
  protected abstract contractPrerequisite(): string | null;

  /** "合约编号" tapped with no options. */
  contractEmptyTap(): void {
    const missing = this.contractPrerequisite();
    if (missing) GetExtension.toast(missing);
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

  /** The first missing entry among the form's own fields, or null. */
  protected abstract invalidOwn(): string | null;

  private invalid(): string | null {
    if (this.workType.value === '') return this.kind.noWorkType;
    if (this.selectedSeqNo.value === '') return '请选择工单号';
    const own = this.invalidOwn();
    if (own) return own;
    if (this.project.value === '') return '请选择项目号';
    if (this.expectedDate === '') return '请选择到达时间';
    if (this.emergencyLevel.value === '') return '请选择紧急程度';
    return null;
  }

  /** Sends the form's request; a falsy answer means the server did not take it. */
  protected abstract send(): Promise<boolean>;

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
      const done = await this.busy(() => this.send());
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
