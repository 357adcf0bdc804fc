/*
 * Ties the '/bind_eqp_list' route to its controller and page; the route takes no arguments, and
 * its answer is the row it closes with.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { BindEqpListController } from './bind_eqp_list_controller';
import { BindEqpListPage } from './bind_eqp_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/bind_eqp_list': undefined;
  }
}

export class BindEqpListBinding extends bindPage(BindEqpListController) {}

export const routeModule: RouteModule = { binding: new BindEqpListBinding(), Page: BindEqpListPage };
