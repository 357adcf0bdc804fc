/*
 * Joins the detail controller and page into the route's module and declares that opening the route
 * takes a string mtcId, the id the controller loads by.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { OverdueOrderDetailController } from './overdue_order_detail_controller';
import { OverdueOrderDetailPage } from './overdue_order_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/overdue_order_detail': { mtcId: string };
  }
}

export class OverdueOrderDetailBinding extends bindPage(OverdueOrderDetailController) {}

export const routeModule = routeModuleOf(OverdueOrderDetailBinding, OverdueOrderDetailPage);
