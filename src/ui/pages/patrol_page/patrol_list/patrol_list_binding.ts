import { bindPage, type RouteModule } from '../../../router/router';
import { PatrolListController } from './patrol_list_controller';
import { PatrolListPage } from './patrol_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/patrol_list': {
      /** the time range to start with [start, end] */
      createDateTime?: readonly string[] | null;
      /** everybody's tasks ("全部") rather than the signed-in user's ("我的") */
      everyone?: boolean;
      /** opened from a message; the list reads nothing of it */
      msg?: unknown;
    };
  }
}

export class PatrolListBinding extends bindPage(PatrolListController) {}

export const routeModule: RouteModule = { binding: new PatrolListBinding(), Page: PatrolListPage };
