/*
 * Ties the `/other_mtc_list` route to its controller and page. Both arguments are optional, so the
 * list also opens without a department, showing "全部科室" as the filter.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { OtherMtcListController } from './other_mtc_list_controller';
import { OtherMtcListPage } from './other_mtc_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** a scanned department's orders: its id and name */
    '/other_mtc_list': { deptId?: string | null; deptName?: string | null };
  }
}

export class OtherMtcListBinding extends bindPage(OtherMtcListController) {}

export const routeModule: RouteModule = { binding: new OtherMtcListBinding(), Page: OtherMtcListPage };
