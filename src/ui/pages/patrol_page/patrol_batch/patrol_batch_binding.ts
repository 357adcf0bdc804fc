/*
 * Ties the batch patrol controller and page into one route module, and adds the arguments of
 * "/patrol_batch" to the shared route map, so that callers opening the route are type-checked.
 */
import type { PmBatchArgs } from '../../../page_kit/pm/pm_batch';
import { bindPage, type RouteModule } from '../../../router/router';
import { PatrolBatchController } from './patrol_batch_controller';
import { PatrolBatchPage } from './patrol_batch_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/patrol_batch': PmBatchArgs;
  }
}

export class PatrolBatchBinding extends bindPage(PatrolBatchController) {}

export const routeModule: RouteModule = { binding: new PatrolBatchBinding(), Page: PatrolBatchPage };
