import type { PmBatchArgs } from '../../../page_kit/pm/pm_batch';
import { bindPage, type RouteModule } from '../../../router/router';
import { InspectBatchController } from './inspect_batch_controller';
import { InspectBatchPage } from './inspect_batch_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/inspect_batch': PmBatchArgs;
  }
}

export class InspectBatchBinding extends bindPage(InspectBatchController) {}

export const routeModule: RouteModule = { binding: new InspectBatchBinding(), Page: InspectBatchPage };
