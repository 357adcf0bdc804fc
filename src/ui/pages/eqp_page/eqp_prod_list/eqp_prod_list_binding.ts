import { bindPage, type RouteModule } from '../../../router/router';
import { EqpProdListController } from './eqp_prod_list_controller';
import { EqpProdListPage } from './eqp_prod_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/eqp_prod_list': undefined;
  }
}

export class EqpProdListBinding extends bindPage(EqpProdListController) {}

export const routeModule: RouteModule = { binding: new EqpProdListBinding(), Page: EqpProdListPage };
