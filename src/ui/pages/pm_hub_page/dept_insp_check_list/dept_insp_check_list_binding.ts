/*
 * Registers '/dept_insp_check_list' with its controller and page. A caller may open it for one
 * department by passing `deptInfo`, whose value becomes the `deptId` of the list request; it may
 * also be null or left out.
 */
import type { SelectorInfo } from '../../../page_kit/options';
import { bindPage, type RouteModule } from '../../../router/router';
import { DeptInspCheckListController } from './dept_insp_check_list_controller';
import { DeptInspCheckListPage } from './dept_insp_check_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/dept_insp_check_list': { deptInfo?: SelectorInfo | null };
  }
}

export class DeptInspCheckListBinding extends bindPage(DeptInspCheckListController) {}

export const routeModule: RouteModule = {
  binding: new DeptInspCheckListBinding(),
  Page: DeptInspCheckListPage,
};
