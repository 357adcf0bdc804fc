/*
 * Ties the route '/prod_mtc_parts_list' to its controller and page, and adds its argument type to
 * the shared RouteArgsMap, where the product id may be left out or null.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { ProdMtcPartsListController } from './prod_mtc_parts_list_controller';
import { ProdMtcPartsListPage } from './prod_mtc_parts_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** the equipment product whose bound parts are listed */
    '/prod_mtc_parts_list': { eqpProdId?: string | null };
  }
}

export class ProdMtcPartsListBinding extends bindPage(ProdMtcPartsListController) {}

export const routeModule = routeModuleOf(ProdMtcPartsListBinding, ProdMtcPartsListPage);
