/*
 * Joins the detail controller and page into one route module; `isCheck` is optional in the route's
 * arguments, so a caller wanting the read-only view can leave it out.
 */
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { InventoryDetailController } from './inventory_detail_controller';
import { InventoryDetailPage } from './inventory_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/inventory_detail': { info: InventoryPlanListItem; isCheck?: boolean };
  }
}

export class InventoryDetailBinding extends bindPage(InventoryDetailController) {}

export const routeModule: RouteModule = { binding: new InventoryDetailBinding(), Page: InventoryDetailPage };
