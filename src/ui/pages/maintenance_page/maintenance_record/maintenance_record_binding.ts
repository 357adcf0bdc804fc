/*
 * Ties the '/maintenance_record' route to its controller and page; the arguments are the shared
 * PmRecordArgs, so a change to that type also changes what callers of this route pass.
 */
import type { PmRecordArgs } from '../../../page_kit/pm/pm_record_list';
import { bindPage, type RouteModule } from '../../../router/router';
import { MaintenanceRecordController } from './maintenance_record_controller';
import { MaintenanceRecordPage } from './maintenance_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/maintenance_record': PmRecordArgs;
  }
}

export class MaintenanceRecordBinding extends bindPage(MaintenanceRecordController) {}

export const routeModule: RouteModule = {
  binding: new MaintenanceRecordBinding(),
  Page: MaintenanceRecordPage,
};
