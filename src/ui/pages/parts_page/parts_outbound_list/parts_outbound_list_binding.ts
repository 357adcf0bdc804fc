/*
 * Registers '/parts_outbound_list' as a route that takes no arguments, and exports the module that
 * joins the controller's binding to the page that draws it.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { PartsOutboundListController } from './parts_outbound_list_controller';
import { PartsOutboundListPage } from './parts_outbound_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/parts_outbound_list': undefined;
  }
}

export class PartsOutboundListBinding extends bindPage(PartsOutboundListController) {}

export const routeModule = routeModuleOf(PartsOutboundListBinding, PartsOutboundListPage);
