/*
 * Draws the shared overdue list page with this route's controller and adds no markup of its own.
 */
import { useController } from '../../../router/hooks';
import { OverdueListPage } from '../overdue_common/overdue_list_views';
import { OverdueOrderTechnicalListController } from './overdue_order_technical_list_controller';

export function OverdueOrderTechnicalListPage() {
  return <OverdueListPage c={useController(OverdueOrderTechnicalListController)} />;
}
