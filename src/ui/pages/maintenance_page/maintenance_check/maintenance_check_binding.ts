/*
 * Ties the '/maintenance_check' route to its controller and page; its arguments are all optional
 * and nullable, so a caller may open it with an empty object.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { MaintenanceCheckController } from './maintenance_check_controller';
import { MaintenanceCheckPage } from './maintenance_check_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/maintenance_check': { id?: string | null; version?: boolean | null; type?: string | null };
  }
}

export class MaintenanceCheckBinding extends bindPage(MaintenanceCheckController) {}

export const routeModule: RouteModule = {
  binding: new MaintenanceCheckBinding(),
  Page: MaintenanceCheckPage,
};
