/*
 * Registers '/dept_insp_list' with its controller and page; the `undefined` entry means that the
 * route is opened without arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { DeptInspListController } from './dept_insp_list_controller';
import { DeptInspListPage } from './dept_insp_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/dept_insp_list': undefined;
  }
}

export class DeptInspListBinding extends bindPage(DeptInspListController) {}

export const routeModule: RouteModule = { binding: new DeptInspListBinding(), Page: DeptInspListPage };
