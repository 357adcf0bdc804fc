/*
 * Pairs the hospital list with its controller for the router and declares '/hosp_list' as a route
 * without arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { HospListController } from './hosp_list_controller';
import { HospListPage } from './hosp_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/hosp_list': undefined;
  }
}

export class HospListBinding extends bindPage(HospListController) {}

export const routeModule: RouteModule = { binding: new HospListBinding(), Page: HospListPage };
