/*
 * Sets up the shared overdue list for the technical side; the behaviour itself comes from the base
 * class.
 */
import { OverdueListBase, productLinePicker } from '../overdue_common/overdue_list_base';

export class OverdueOrderTechnicalListController extends OverdueListBase<'/overdue_order_technical_list'> {
  readonly pendingDept = 'TECH';
  readonly form = '/overdue_order_technical';
  readonly pickers = [productLinePicker()];
}
