/*
 * Joins the returns list page to its controller under '/parts_return_list', a route that takes no
 * arguments, and exports the pair as the route module.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { PartsReturnListController } from './parts_return_list_controller';
import { PartsReturnListPage } from './parts_return_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/parts_return_list': undefined;
  }
}

export class PartsReturnListBinding extends bindPage(PartsReturnListController) {}

export const routeModule: RouteModule = { binding: new PartsReturnListBinding(), Page: PartsReturnListPage };
