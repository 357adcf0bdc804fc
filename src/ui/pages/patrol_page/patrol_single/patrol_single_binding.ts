import { bindPage, type RouteModule } from '../../../router/router';
import { PatrolSingleController } from './patrol_single_controller';
import { PatrolSinglePage } from './patrol_single_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** `modelId` carries the task's id */
    '/patrol_single': { modelId?: string | null; deptId?: string | null };
  }
}

export class PatrolSingleBinding extends bindPage(PatrolSingleController) {}

export const routeModule: RouteModule = { binding: new PatrolSingleBinding(), Page: PatrolSinglePage };
