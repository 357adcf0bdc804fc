/*
 * Ties the monthly bill list to its controller and exports both as the route's module; the route
 * takes no arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { BillListController } from './bill_list_controller';
import { BillListPage } from './bill_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/bill_list': undefined;
  }
}

export class BillListBinding extends bindPage(BillListController) {}

export const routeModule: RouteModule = { binding: new BillListBinding(), Page: BillListPage };
