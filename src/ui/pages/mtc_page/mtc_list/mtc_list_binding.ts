/*
 * Ties the repair-order list's controller and page to its route, and adds the route's arguments to
 * the shared argument map. Each is optional: the repair information page, for one, passes the
 * creation range alone.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import type { SelectorInfo } from '../../../widgets/common_selector';
import { MtcListController } from './mtc_list_controller';
import { MtcListPage } from './mtc_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/mtc_list': {
      myInfo?: SelectorInfo<unknown>;
      emergencyInfo?: SelectorInfo<unknown>;
      state?: SelectorInfo<unknown>;
      /** the creation range, start and end */
      createMtcTime?: readonly [string, string];
    };
  }
}

export class MtcListBinding extends bindPage(MtcListController) {}

export const routeModule: RouteModule = { binding: new MtcListBinding(), Page: MtcListPage };
