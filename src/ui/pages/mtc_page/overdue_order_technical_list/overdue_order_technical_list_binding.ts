/*
 * Ties the technical list's route name to its controller and page. The route map is extended by
 * declaration merging with `undefined`, as the list opens without arguments.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { OverdueOrderTechnicalListController } from './overdue_order_technical_list_controller';
import { OverdueOrderTechnicalListPage } from './overdue_order_technical_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/overdue_order_technical_list': undefined;
  }
}

export class OverdueOrderTechnicalListBinding extends bindPage(OverdueOrderTechnicalListController) {}

export const routeModule = routeModuleOf(OverdueOrderTechnicalListBinding, OverdueOrderTechnicalListPage);
