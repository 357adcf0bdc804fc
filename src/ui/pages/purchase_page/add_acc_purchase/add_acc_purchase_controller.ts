/*
 * Adds the purchase-specific part to the shared work order form: purchase type, the picked parts
 * and the request that is sent. The base class drives it through overridden hooks, so product
 * changes arrive in productArrived and dropProduct, and submit goes through invalidOwn and send.
 * eqpProdId follows the work order's product, while partsProdId remembers the product the listed
 * parts came from; comparing the two products decides whether the list survives a change of work
 * order.
 */
import { GetExtension } from '../../../../common/utils/get_extension';
import type { AccBaseInfoListItem } from '../../../../models/accBaseInfoListItem';
import { AddAccPurchaseRequest } from '../../../../models/addAccPurchaseRequest';
import type { ProdInfoBySeqNoResponse } from '../../../../models/prodInfoBySeqNoResponse';
import type { SelectorVo } from '../../../../models/selectorVo';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { option, type SelectorInfo } from '../../../page_kit/options';
import { router } from '../../../router/router';
import { mergePurchaseParts } from '../common/purchase_pick';
import { none, WorkOrderFormController, type WorkOrderFormKind } from '../common/work_order_form';

export { arrivalBounds } from '../common/work_order_form';

/**
 * "/add_acc_purchase": a purchase request for the parts a work order needs. Opened with a work order
 * (from a repair order or a maintenance task) its business type and work order are fixed.
 */
export class AddAccPurchaseController extends WorkOrderFormController<'/add_acc_purchase'> {
  protected readonly kind: WorkOrderFormKind = {
    workTypeDic: 'OA_PURCHASE_BIZ_TYPE',
    seqNoKind: 'seq-no',
    noWorkType: '请选择业务类型',
    presetProductFirst: true,
  };
  eqpProdId = '';
  purchaseTypeList: SelectorInfo[] = [];
  purchaseType = none();
  readonly materielType = option('备用件', '0');
  purchaseAccList: AccBaseInfoListItem[] = [];
  /** The product whose catalogue the listed parts were picked from. */
  private partsProdId = '';

  /**
   * The argument is stored before the base starts up, so a product number arriving through
   * productArrived replaces it and not the reverse.
   */
  override onInit(): void {
    this.eqpProdId = this.args.eqpProdId ?? '';
    super.onInit();
  }

  protected async loadOwnOptions(): Promise<void> {
    await this.loadInto('dic', 'OA_PURCHASE_TYPE', (o) => {
      this.purchaseTypeList = o;
    });
  }

  /**
   * Parts for 'prod-1' stay when another order brings 'prod-1' again. A product without a number
   * counts as '' and so empties the list.
   */
  protected override productArrived(prod: ProdInfoBySeqNoResponse | null): void {
    super.productArrived(prod);
    if (prod) this.eqpProdId = prod.id ?? '';
    // parts picked for another product do not belong to the new work order
    if ((prod?.id ?? '') !== this.partsProdId) this.purchaseAccList = [];
  }

  /**
   * Leaves the picked parts alone on purpose of the check in productArrived: only the next product
   * can tell whether they still fit.
   */
  protected override dropProduct(): void {
    super.dropProduct();
    this.eqpProdId = '';
  }

  protected fetchContracts(seqNo: string): Promise<SelectorVo[]> {
    return WarehouseService.accPurchaseContractList(seqNo, _getCurrentHospCode());
  }

  choosePurchaseType(o: SelectorInfo): void {
    this.purchaseType = o;
    this.update();
    void this.getContractNoList();
  }

  protected contractPrerequisite(): string | null {
    return this.purchaseType.value === '' ? '请选择采购类型' : null;
  }

  setCount(row: AccBaseInfoListItem, n: number): void {
    row.count = n;
    this.update();
  }

  /**
   * Goes by position, so the index must come from the list as currently shown.
   */
  removePartsAct(index: number): void {
    this.purchaseAccList = this.purchaseAccList.filter((_, i) => i !== index);
    this.update();
  }

  /** "添加备件": the catalogue parts of the work order's product, merged into the list. */
  async addPartsAct(): Promise<void> {
    // Tests the loaded product and not eqpProdId, which may already be filled from the route
    // argument before any product has arrived.
    if ((this.prodInfo?.id ?? '') === '') {
      GetExtension.toast('当前设备未关联产品编号，无法申领和采购备件');
      return;
    }
    await router.toNamed('/add_acc_purchase_parts', {
      eqpProdId: this.eqpProdId,
      handBack: {
        // Records the product at the moment of merging. A part already listed gains the new count:
        // 3 and then 2 gives 5.
        merge: (rows) => {
          this.partsProdId = this.eqpProdId;
          this.purchaseAccList = mergePurchaseParts(this.purchaseAccList, rows);
          this.update();
        },
      },
    });
  }

  protected invalidOwn(): string | null {
    if (this.purchaseType.value === '') return '请选择采购类型';
    if (this.materielType.value === '') return '请选择备件类型';
    if (this.purchaseAccList.length === 0) return '请选择备件';
    return null;
  }

  /**
   * Trims the remark in the request alone, so a refused send leaves the field as typed.
   */
  protected send(): Promise<boolean> {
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
    return WarehouseService.addAccPurchase(req);
  }
}
