import { bindPage, type RouteModule } from '../../../router/router';
import { PatrolBSListController } from './patrol_bs_list_controller';
import { PatrolBSListPage } from './patrol_bs_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/patrol_bs_list': {
      /** true: the template groups ("批量点检"); false: the single tasks ("单台点检") */
      isBatch?: boolean | null;
      deptId?: string | null;
      /** sent with the single tasks' query: the user's own (true) or every task (false) */
      flag?: boolean | null;
      searchInput?: string | null;
      /** the template groups' time range */
      createDateTime?: readonly string[] | null;
    };
  }
}

export class PatrolBSListBinding extends bindPage(PatrolBSListController) {}

export const routeModule: RouteModule = { binding: new PatrolBSListBinding(), Page: PatrolBSListPage };
