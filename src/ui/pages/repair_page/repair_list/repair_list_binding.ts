/*
 * Ties the '/repair_list' route to its controller and page; both department arguments may be
 * omitted or null, so the list can also open unfiltered.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { RepairListController } from './repair_list_controller';
import { RepairListPage } from './repair_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/repair_list': { deptId?: string | null; deptName?: string | null };
  }
}

export class RepairListBinding extends bindPage(RepairListController) {}

export const routeModule: RouteModule = { binding: new RepairListBinding(), Page: RepairListPage };
