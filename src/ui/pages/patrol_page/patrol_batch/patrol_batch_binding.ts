import { bindPage, type RouteModule } from '../../../router/router';
import { PatrolBatchController } from './patrol_batch_controller';
import { PatrolBatchPage } from './patrol_batch_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** `modelId` carries the template's id; `searchInput` and `createDateTime` the calling list's filter */
    '/patrol_batch': {
      modelId?: string | null;
      deptId?: string | null;
      searchInput?: string | null;
      createDateTime?: readonly string[] | null;
    };
  }
}

export class PatrolBatchBinding extends bindPage(PatrolBatchController) {}

export const routeModule: RouteModule = { binding: new PatrolBatchBinding(), Page: PatrolBatchPage };
