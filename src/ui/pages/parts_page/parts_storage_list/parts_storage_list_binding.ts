/*
 * Joins the page of parts taken into stock to its controller under '/parts_storage_list', a route
 * without arguments, and exports them as the route module.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { PartsStorageListController } from './parts_storage_list_controller';
import { PartsStorageListPage } from './parts_storage_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/parts_storage_list': undefined;
  }
}

export class PartsStorageListBinding extends bindPage(PartsStorageListController) {}

export const routeModule = routeModuleOf(PartsStorageListBinding, PartsStorageListPage);
