/*
 * Ties the helium due list's controller and page to its route.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { SpecialEqpInspListController } from './special_eqp_insp_list_controller';
import { SpecialEqpInspListPage } from './special_eqp_insp_list_page';

/**
 * The `undefined` entry in the shared argument map says that this route takes no arguments.
 */
declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/special_eqp_insp_list': undefined;
  }
}

export class SpecialEqpInspListBinding extends bindPage(SpecialEqpInspListController) {}

export const routeModule: RouteModule = {
  binding: new SpecialEqpInspListBinding(),
  Page: SpecialEqpInspListPage,
};
