/*
 * Ties the route "/acc_purchase_list" to its controller and page, and merges the route into
 * `RouteArgsMap` with `undefined`, since it takes no arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { AccPurchaseListController } from './acc_purchase_list_controller';
import { AccPurchaseListPage } from './acc_purchase_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/acc_purchase_list': undefined;
  }
}

export class AccPurchaseListBinding extends bindPage(AccPurchaseListController) {}

export const routeModule: RouteModule = { binding: new AccPurchaseListBinding(), Page: AccPurchaseListPage };
