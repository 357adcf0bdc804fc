/*
 * Joins the sign-off controller and its page into one route module, and types the route's
 * arguments so that callers have to pass the plan to be accepted as `info`.
 */
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { InventoryCheckController } from './inventory_check_controller';
import { InventoryCheckPage } from './inventory_check_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/inventory_check': { info: InventoryPlanListItem };
  }
}

export class InventoryCheckBinding extends bindPage(InventoryCheckController) {}

export const routeModule: RouteModule = { binding: new InventoryCheckBinding(), Page: InventoryCheckPage };
