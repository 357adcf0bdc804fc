/*
 * Connects the grouped to-do route with its controller and page, and types its arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { DeptPMCheckListController } from './dept_pm_check_list_controller';
import { DeptPMCheckListPage } from './dept_pm_check_list_page';

/**
 * `type` is a plain string, so the compiler accepts unknown values; the controller checks it
 * against its table.
 */
declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** `type`: which kind and stage ("waitPatrolCheck" ... "waitDeptInspectReview"); `msg` is ignored */
    '/dept_pm_check_list': { type?: string | null; msg?: unknown };
  }
}

export class DeptPMCheckListBinding extends bindPage(DeptPMCheckListController) {}

export const routeModule: RouteModule = { binding: new DeptPMCheckListBinding(), Page: DeptPMCheckListPage };
