/*
 * Describes the '/disinfect_list' route, which takes no arguments: the exported routeModule pairs
 * the binding for the list controller with the page to show.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { DisinfectListController } from './disinfect_list_controller';
import { DisinfectListPage } from './disinfect_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/disinfect_list': undefined;
  }
}

export class DisinfectListBinding extends bindPage(DisinfectListController) {}

export const routeModule: RouteModule = { binding: new DisinfectListBinding(), Page: DisinfectListPage };
