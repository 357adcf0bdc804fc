/*
 * Registers the foreign-aid purchase list: pairs its controller with its page for the router and
 * declares, through `undefined`, that the route is opened without arguments.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { ForeignAidPurchaseListController } from './foreign_aid_purchase_list_controller';
import { ForeignAidPurchaseListPage } from './foreign_aid_purchase_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/foreign_aid_purchase_list': undefined;
  }
}

export class ForeignAidPurchaseListBinding extends bindPage(ForeignAidPurchaseListController) {}

export const routeModule = routeModuleOf(ForeignAidPurchaseListBinding, ForeignAidPurchaseListPage);
