import { bindPage, type RouteModule } from '../../../router/router';
import { PMCheckController } from './pm_check_controller';
import { PMCheckPage } from './pm_check_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/pm_check': {
      /** batch: how many tasks the group holds */
      total?: number | null;
      /** single: the task */
      id?: string | null;
      idList?: readonly unknown[] | null;
      /** batch: tasks left out of the group */
      cancelIdList?: readonly unknown[] | null;
      selectAllFlag?: boolean | null;
      isBatch?: boolean | null;
      /** what is signed: a PM kind ("patrol", "inspectionReview", ...) or a repair-order batch ("mtc", "mtcReview") */
      checkType?: string | null;
      deptId?: string | null;
      /** batch: the group's creation date */
      createDateTime?: string | null;
    };
  }
}

export class PMCheckBinding extends bindPage(PMCheckController) {}

export const routeModule: RouteModule = { binding: new PMCheckBinding(), Page: PMCheckPage };
