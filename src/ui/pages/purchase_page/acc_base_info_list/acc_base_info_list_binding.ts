/*
 * Ties the route "/acc_base_info_list" to its controller and page, and merges the route into
 * `RouteArgsMap` with `undefined` as its type, as it takes no arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { AccBaseInfoListController } from './acc_base_info_list_controller';
import { AccBaseInfoListPage } from './acc_base_info_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/acc_base_info_list': undefined;
  }
}

export class AccBaseInfoListBinding extends bindPage(AccBaseInfoListController) {}

export const routeModule: RouteModule = { binding: new AccBaseInfoListBinding(), Page: AccBaseInfoListPage };
