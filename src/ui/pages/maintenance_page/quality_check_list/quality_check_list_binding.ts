/*
 * Ties the '/quality_check_list' route to its controller and page; its single argument, deptInfo,
 * may be left out or null, as on the maintenance sign lists.
 */
import type { SelectorInfo } from '../../../page_kit/options';
import { bindPage, type RouteModule } from '../../../router/router';
import { QualityCheckListController } from './quality_check_list_controller';
import { QualityCheckListPage } from './quality_check_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/quality_check_list': { deptInfo?: SelectorInfo | null };
  }
}

export class QualityCheckListBinding extends bindPage(QualityCheckListController) {}

export const routeModule: RouteModule = {
  binding: new QualityCheckListBinding(),
  Page: QualityCheckListPage,
};
