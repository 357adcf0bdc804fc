/*
 * Joins the acceptance list's controller and page into one route module; the route is typed as
 * undefined because the list is opened without arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { InventoryCheckListController } from './inventory_check_list_controller';
import { InventoryCheckListPage } from './inventory_check_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/inventory_check_list': undefined;
  }
}

export class InventoryCheckListBinding extends bindPage(InventoryCheckListController) {}

export const routeModule: RouteModule = {
  binding: new InventoryCheckListBinding(),
  Page: InventoryCheckListPage,
};
