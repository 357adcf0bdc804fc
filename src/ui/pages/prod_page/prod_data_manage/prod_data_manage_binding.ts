/*
 * Ties the '/prod_data_manage' route to its controller and page, and declares that the route is
 * opened without arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { ProductDataManageController } from './prod_data_manage_controller';
import { ProductDataManagePage } from './prod_data_manage_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/prod_data_manage': undefined;
  }
}

export class ProductDataManageBinding extends bindPage(ProductDataManageController) {}

export const routeModule: RouteModule = {
  binding: new ProductDataManageBinding(),
  Page: ProductDataManagePage,
};
