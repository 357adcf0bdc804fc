/*
 * Sets what purchasing's list changes in the shared base: department code, form route and one
 * product-line picker.
 */
import { OverdueListBase, productLinePicker } from '../overdue_common/overdue_list_base';

export class OverdueOrderProcurementListController extends OverdueListBase<'/overdue_order_procurement_list'> {
  readonly pendingDept = 'PURCHASE';
  readonly form = '/overdue_order_procurement';
  readonly pickers = [productLinePicker()];
}
