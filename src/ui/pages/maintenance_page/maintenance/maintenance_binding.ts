/*
 * Ties the '/maintenance' route to its page: the declaration merge types the route's arguments,
 * and routeModule pairs a binding built on MaintenanceController with MaintenancePage.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { MaintenanceController } from './maintenance_controller';
import { MaintenancePage } from './maintenance_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/maintenance': { id?: string | null; deptId?: string | null };
  }
}

export class MaintenanceBinding extends bindPage(MaintenanceController) {}

export const routeModule: RouteModule = { binding: new MaintenanceBinding(), Page: MaintenancePage };
