/*
 * Connects the purchasing list's controller to the shared list page, passing it on as the single
 * prop.
 */
import { useController } from '../../../router/hooks';
import { OverdueListPage } from '../overdue_common/overdue_list_views';
import { OverdueOrderProcurementListController } from './overdue_order_procurement_list_controller';

export function OverdueOrderProcurementListPage() {
  return <OverdueListPage c={useController(OverdueOrderProcurementListController)} />;
}
