/*
 * Ties the stock list page and its controller to their route.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { PartsInventoryListController } from './parts_inventory_list_controller';
import { PartsInventoryListPage } from './parts_inventory_list_page';

declare module '../../../routes/route_args' {
  // Merges into the shared route map; undefined because the list opens without arguments and takes
  // the hospital from the global user state.
  interface RouteArgsMap {
    '/parts_inventory_list': undefined;
  }
}

export class PartsInventoryListBinding extends bindPage(PartsInventoryListController) {}

export const routeModule = routeModuleOf(PartsInventoryListBinding, PartsInventoryListPage);
