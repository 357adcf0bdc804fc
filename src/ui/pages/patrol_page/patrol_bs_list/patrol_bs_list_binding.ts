/*
 * Ties the patrol selection controller and page into one route module, and types the arguments of
 * "/patrol_bs_list", which serves both the single tasks and the template groups.
 */
import type { PmBSListArgs } from '../../../page_kit/pm/pm_bs_list';
import { bindPage, type RouteModule } from '../../../router/router';
import { PatrolBSListController } from './patrol_bs_list_controller';
import { PatrolBSListPage } from './patrol_bs_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/patrol_bs_list': PmBSListArgs;
  }
}

export class PatrolBSListBinding extends bindPage(PatrolBSListController) {}

export const routeModule: RouteModule = { binding: new PatrolBSListBinding(), Page: PatrolBSListPage };
