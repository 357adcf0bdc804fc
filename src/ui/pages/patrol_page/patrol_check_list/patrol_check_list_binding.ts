/*
 * Ties the acceptance list's controller and page into one route module, and types the arguments of
 * "/patrol_check_list", where a department may be given to start with or left out.
 */
import type { SelectorInfo } from '../../../page_kit/options';
import { bindPage, type RouteModule } from '../../../router/router';
import { PatrolCheckListController } from './patrol_check_list_controller';
import { PatrolCheckListPage } from './patrol_check_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/patrol_check_list': { deptInfo?: SelectorInfo | null };
  }
}

export class PatrolCheckListBinding extends bindPage(PatrolCheckListController) {}

export const routeModule: RouteModule = { binding: new PatrolCheckListBinding(), Page: PatrolCheckListPage };
