/*
 * Ties the '/dept_insp' route to its controller and page and makes a task id, never null, the one
 * argument for opening it.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { DeptInspController } from './dept_insp_controller';
import { DeptInspPage } from './dept_insp_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/dept_insp': { id: string };
  }
}

export class DeptInspBinding extends bindPage(DeptInspController) {}

export const routeModule: RouteModule = { binding: new DeptInspBinding(), Page: DeptInspPage };
