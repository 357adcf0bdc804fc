import { bindPage, type RouteModule } from '../../../router/router';
import { InspectBatchController } from './inspect_batch_controller';
import { InspectBatchPage } from './inspect_batch_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** `modelId` carries the template's id; `searchInput` and `createDateTime` the calling list's filter */
    '/inspect_batch': {
      modelId?: string | null;
      deptId?: string | null;
      searchInput?: string | null;
      createDateTime?: readonly string[] | null;
    };
  }
}

export class InspectBatchBinding extends bindPage(InspectBatchController) {}

export const routeModule: RouteModule = { binding: new InspectBatchBinding(), Page: InspectBatchPage };
