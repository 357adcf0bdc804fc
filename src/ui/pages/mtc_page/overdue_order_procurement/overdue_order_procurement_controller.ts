// Purchasing's tracking of an overdue order.
import { MtcOvertimePurchaseSaveRequest } from '../../../../models/mtcOvertimePurchaseSaveRequest';
import { loadOptions, type SelectorInfo } from '../common/options';
import { WorkService } from '../common/services';
import { hospCodeText, noChoice, OverdueFormBase, optionalNumber } from '../overdue_common/overdue_form_base';

/**
 * The controller compares against the literal 是 when saving, so changing that entry here alone
 * would save every answer as unsolved.
 */
export const YES_NO = ['是', '否'];

/**
 * Inputs are kept as the text entered and turned into numbers when checked and saved. The page's
 * rows name these fields by key, so renaming one means changing its row as well.
 */
export class OverdueOrderProcurementController extends OverdueFormBase<'/overdue_order_procurement'> {
  purchaserList: SelectorInfo[] = [];
  purchaser: SelectorInfo = noChoice();
  purchasePlan = '';
  purchaseFlowDate = '';
  planArriveDate = '';
  arriveDate = '';
  estDays = '';
  aidDays = '';
  /**
   * Starts with an answer, which is why check() has no test for this required field.
   */
  isSolved = '否';

  /** The purchasers load at once; their request ends with the page. */
  protected _initData(): void {
    void this._getPurchaserList();
  }

  private async _getPurchaserList(): Promise<void> {
    const list = await this.asPage(() => loadOptions('overtime-purchaser', hospCodeText()));
    // The page may have closed while the list was loading; then nothing is stored or redrawn.
    if (this.isClosed) return;
    // Without a result the earlier list stays.
    if (list) this.purchaserList = list;
    this.update();
  }

  /**
   * Returns the first problem found, or null when the form may be saved.
   */
  protected check(): string | null {
    if (this.purchaser.value === '') return '请选择采购专员';
    if (this.purchasePlan === '') return '请填写采购过程/方案';
    // Either one is enough: an arrival date with empty days passes, as do days without a date.
    if (this.planArriveDate === '' && this.estDays === '')
      return '【预计到货日期】与【预计完成时长】至少填一项';
    // Undefined marks text that is not a number.
    if (optionalNumber(this.estDays) === undefined) return '预计完成时长须为数字';
    if (optionalNumber(this.aidDays) === undefined) return '外援维修时长须为数字';
    return null;
  }

  /**
   * Relies on check() having passed: the ?? null would otherwise send unreadable days as null
   * without a word. Dates not picked go out as empty strings.
   */
  protected save(id: string): Promise<boolean> {
    const req = new MtcOvertimePurchaseSaveRequest();
    req.aidDays = optionalNumber(this.aidDays) ?? null;
    req.arriveDate = this.arriveDate;
    req.estDays = optionalNumber(this.estDays) ?? null;
    req.id = id;
    req.isSolved = this.isSolved === '是';
    req.planArriveDate = this.planArriveDate;
    req.purchaseFlowDate = this.purchaseFlowDate;
    req.purchaseAcctId = this.purchaser.value;
    req.purchasePlan = this.purchasePlan;
    return WorkService.mtcOvertimePurchaseSave(req);
  }
}
