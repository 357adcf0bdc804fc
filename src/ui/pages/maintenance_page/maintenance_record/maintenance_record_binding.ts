import { bindPage, type RouteModule } from '../../../router/router';
import type { RecordArgs } from '../common/record_list';
import { MaintenanceRecordController } from './maintenance_record_controller';
import { MaintenanceRecordPage } from './maintenance_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/maintenance_record': RecordArgs;
  }
}

export class MaintenanceRecordBinding extends bindPage(MaintenanceRecordController) {}

export const routeModule: RouteModule = {
  binding: new MaintenanceRecordBinding(),
  Page: MaintenanceRecordPage,
};
