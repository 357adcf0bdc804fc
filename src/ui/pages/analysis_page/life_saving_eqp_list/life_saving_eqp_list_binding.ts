/*
 * Joins the route '/life_saving_eqp_list' to its controller and page, and merges its argument type
 * into RouteArgsMap with both fields optional, so a caller may leave out either one.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { LifeSavingEqpListController } from './life_saving_eqp_list_controller';
import { LifeSavingEqpListPage } from './life_saving_eqp_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/life_saving_eqp_list': { eqpType?: string; deptId?: string };
  }
}

export class LifeSavingEqpListBinding extends bindPage(LifeSavingEqpListController) {}

export const routeModule: RouteModule = {
  binding: new LifeSavingEqpListBinding(),
  Page: LifeSavingEqpListPage,
};
