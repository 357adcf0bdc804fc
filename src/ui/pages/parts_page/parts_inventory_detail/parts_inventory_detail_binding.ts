/*
 * Ties the stock detail page and its controller to their route, whose argument is the part's id.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { PartsInventoryDetailController } from './parts_inventory_detail_controller';
import { PartsInventoryDetailPage } from './parts_inventory_detail_page';

/**
 * Merges into the shared route map; a missing id becomes '' in the controller.
 */
declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/parts_inventory_detail': { id?: string | null };
  }
}

export class PartsInventoryDetailBinding extends bindPage(PartsInventoryDetailController) {}

export const routeModule = routeModuleOf(PartsInventoryDetailBinding, PartsInventoryDetailPage);
