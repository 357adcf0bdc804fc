/*
 * Ties the waiting list's controller to its page in one exported route module and declares the
 * route's two arguments, a department and a state, either of which may be left out.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import type { SelectorInfo } from '../../../widgets/common_selector';
import { MtcWaitCheckListController } from './mtc_wait_check_list_controller';
import { MtcWaitCheckListPage } from './mtc_wait_check_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/mtc_wait_check_list': { deptInfo?: SelectorInfo<unknown>; stateInfo?: SelectorInfo<unknown> };
  }
}

export class MtcWaitCheckListBinding extends bindPage(MtcWaitCheckListController) {}

export const routeModule = routeModuleOf(MtcWaitCheckListBinding, MtcWaitCheckListPage);
