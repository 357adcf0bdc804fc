import { bindPage, type RouteModule } from '../../../router/router';
import { ProdMtcPartsListController } from './prod_mtc_parts_list_controller';
import { ProdMtcPartsListPage } from './prod_mtc_parts_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** the equipment product whose bound parts are listed */
    '/prod_mtc_parts_list': { eqpProdId?: string | null };
  }
}

export class ProdMtcPartsListBinding extends bindPage(ProdMtcPartsListController) {}

export const routeModule: RouteModule = {
  binding: new ProdMtcPartsListBinding(),
  Page: ProdMtcPartsListPage,
};
