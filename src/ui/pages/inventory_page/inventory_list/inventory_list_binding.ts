/*
 * Joins the counting controller and page into one route module; the plan is required as `info`,
 * while `canSubmit` may be left out, which leaves the choice to the controller.
 */
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { InventoryListController } from './inventory_list_controller';
import { InventoryListPage } from './inventory_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/inventory_list': { info: InventoryPlanListItem; canSubmit?: boolean };
  }
}

export class InventoryListBinding extends bindPage(InventoryListController) {}

export const routeModule: RouteModule = { binding: new InventoryListBinding(), Page: InventoryListPage };
