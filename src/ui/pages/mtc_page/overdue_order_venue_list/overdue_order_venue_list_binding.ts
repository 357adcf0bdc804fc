/*
 * Makes the venue list reachable by its route. The merged map entry says that it takes no
 * arguments, and the exported module joins the binding to the page.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { OverdueOrderVenueListController } from './overdue_order_venue_list_controller';
import { OverdueOrderVenueListPage } from './overdue_order_venue_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/overdue_order_venue_list': undefined;
  }
}

export class OverdueOrderVenueListBinding extends bindPage(OverdueOrderVenueListController) {}

export const routeModule = routeModuleOf(OverdueOrderVenueListBinding, OverdueOrderVenueListPage);
