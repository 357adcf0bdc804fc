/*
 * Ties '/inspect_single' together: its two optional arguments are merged into the shared route map
 * by type, and `routeModule` pairs the controller's binding with the form page.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { InspectSingleController } from './inspect_single_controller';
import { InspectSinglePage } from './inspect_single_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** `modelId` carries the task's id */
    '/inspect_single': { modelId?: string | null; deptId?: string | null };
  }
}

export class InspectSingleBinding extends bindPage(InspectSingleController) {}

export const routeModule: RouteModule = { binding: new InspectSingleBinding(), Page: InspectSinglePage };
