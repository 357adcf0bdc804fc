/*
 * Ties the route '/inventory_plan_list' to its controller and page, through the module exported at
 * the end.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { InventoryPlanListController } from './inventory_plan_list_controller';
import { InventoryPlanListPage } from './inventory_plan_list_page';

/**
 * Merged into the shared map of route arguments; undefined means that this route takes none.
 */
declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/inventory_plan_list': undefined;
  }
}

export class InventoryPlanListBinding extends bindPage(InventoryPlanListController) {}

export const routeModule: RouteModule = {
  binding: new InventoryPlanListBinding(),
  Page: InventoryPlanListPage,
};
