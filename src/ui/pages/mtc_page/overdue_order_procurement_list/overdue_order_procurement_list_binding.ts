/*
 * Joins the purchasing list's controller and page into the route's module and declares the route
 * without arguments, so the list starts from its own defaults and not from a caller's choice.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { OverdueOrderProcurementListController } from './overdue_order_procurement_list_controller';
import { OverdueOrderProcurementListPage } from './overdue_order_procurement_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/overdue_order_procurement_list': undefined;
  }
}

export class OverdueOrderProcurementListBinding extends bindPage(OverdueOrderProcurementListController) {}

export const routeModule = routeModuleOf(OverdueOrderProcurementListBinding, OverdueOrderProcurementListPage);
