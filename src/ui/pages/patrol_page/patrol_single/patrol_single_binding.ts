import { PmSingleFormController } from '../../../page_kit/pm/pm_single_form';
import { bindPage, type RouteModule } from '../../../router/router';
import { PatrolSinglePage } from './patrol_single_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** `modelId` carries the task's id */
    '/patrol_single': { modelId?: string | null; deptId?: string | null };
  }
}

export class PatrolSingleBinding extends bindPage(PmSingleFormController) {}

export const routeModule: RouteModule = { binding: new PatrolSingleBinding(), Page: PatrolSinglePage };
