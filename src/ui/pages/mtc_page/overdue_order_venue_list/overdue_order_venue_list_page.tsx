/*
 * Draws the shared overdue list page with the venue list's controller and adds nothing of its own.
 */
import { useController } from '../../../router/hooks';
import { OverdueListPage } from '../overdue_common/overdue_list_views';
import { OverdueOrderVenueListController } from './overdue_order_venue_list_controller';

export function OverdueOrderVenueListPage() {
  return <OverdueListPage c={useController(OverdueOrderVenueListController)} />;
}
