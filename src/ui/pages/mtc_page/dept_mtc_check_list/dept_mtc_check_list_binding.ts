/*
 * Ties the department batch list's controller and page into one route module, and types the
 * route's single optional argument, the state that decides whether batches await acceptance or
 * review.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import type { SelectorInfo } from '../../../widgets/common_selector';
import { DeptMtcCheckListController } from './dept_mtc_check_list_controller';
import { DeptMtcCheckListPage } from './dept_mtc_check_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/dept_mtc_check_list': { state?: SelectorInfo<unknown> };
  }
}

export class DeptMtcCheckListBinding extends bindPage(DeptMtcCheckListController) {}

export const routeModule = routeModuleOf(DeptMtcCheckListBinding, DeptMtcCheckListPage);
