/*
 * Ties the '/maintenance_check_list' route to its controller and page; the one argument, deptInfo,
 * is a selector entry that may be left out or null, so readers have to handle its absence.
 */
import type { SelectorInfo } from '../../../page_kit/options';
import { bindPage, type RouteModule } from '../../../router/router';
import { MaintenanceCheckListController } from './maintenance_check_list_controller';
import { MaintenanceCheckListPage } from './maintenance_check_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/maintenance_check_list': { deptInfo?: SelectorInfo | null };
  }
}

export class MaintenanceCheckListBinding extends bindPage(MaintenanceCheckListController) {}

export const routeModule: RouteModule = {
  binding: new MaintenanceCheckListBinding(),
  Page: MaintenanceCheckListPage,
};
