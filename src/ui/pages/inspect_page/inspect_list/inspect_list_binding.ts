import { bindPage, type RouteModule } from '../../../router/router';
import { InspectListController } from './inspect_list_controller';
import { InspectListPage } from './inspect_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/inspect_list': {
      /** the time range to start with [start, end] */
      createDateTime?: readonly string[] | null;
      /** everybody's tasks ("全部") rather than the signed-in user's ("我的") */
      everyone?: boolean;
      /** opened from a message; the list reads nothing of it */
      msg?: unknown;
    };
  }
}

export class InspectListBinding extends bindPage(InspectListController) {}

export const routeModule: RouteModule = { binding: new InspectListBinding(), Page: InspectListPage };
