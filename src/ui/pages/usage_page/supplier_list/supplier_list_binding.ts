/*
 * Ties the supplier list route, which takes no arguments, to its controller and page.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { SupplierListController } from './supplier_list_controller';
import { SupplierListPage } from './supplier_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/supplier_list': undefined;
  }
}

export class SupplierListBinding extends bindPage(SupplierListController) {}

export const routeModule: RouteModule = { binding: new SupplierListBinding(), Page: SupplierListPage };
