import { bindPage, type RouteModule } from '../../../router/router';
import { PartsInventoryListController } from './parts_inventory_list_controller';
import { PartsInventoryListPage } from './parts_inventory_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/parts_inventory_list': undefined;
  }
}

export class PartsInventoryListBinding extends bindPage(PartsInventoryListController) {}

export const routeModule: RouteModule = {
  binding: new PartsInventoryListBinding(),
  Page: PartsInventoryListPage,
};
