/*
 * Ties the '/maintenance_list' route to its controller and page, with optional arguments for a
 * creation-time range and for whose tasks are listed.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { MaintenanceListController } from './maintenance_list_controller';
import { MaintenanceListPage } from './maintenance_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/maintenance_list': {
      createDateTime?: string[] | null;
      /** everybody's tasks rather than the signed-in user's */
      everyone?: boolean;
      /**
       * Typed unknown, so a reader must narrow it before use.
       */
      msg?: unknown;
    };
  }
}

export class MaintenanceListBinding extends bindPage(MaintenanceListController) {}

export const routeModule: RouteModule = { binding: new MaintenanceListBinding(), Page: MaintenanceListPage };
