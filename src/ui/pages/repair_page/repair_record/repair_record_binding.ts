/*
 * Registers the repair-record route, which takes no arguments, and exports the module that pairs
 * its controller binding with the page to draw.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { RepairRecordController } from './repair_record_controller';
import { RepairRecordPage } from './repair_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/repair_record': undefined;
  }
}

export class RepairRecordBinding extends bindPage(RepairRecordController) {}

export const routeModule: RouteModule = { binding: new RepairRecordBinding(), Page: RepairRecordPage };
