/*
 * Ties the '/maintenance_review_list' route to its controller and page; deptInfo has the same
 * optional, nullable shape as on '/maintenance_check_list', so the same argument object fits both
 * routes.
 */
import type { SelectorInfo } from '../../../page_kit/options';
import { bindPage, type RouteModule } from '../../../router/router';
import { MaintenanceReviewListController } from './maintenance_review_list_controller';
import { MaintenanceReviewListPage } from './maintenance_review_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/maintenance_review_list': { deptInfo?: SelectorInfo | null };
  }
}

export class MaintenanceReviewListBinding extends bindPage(MaintenanceReviewListController) {}

export const routeModule: RouteModule = {
  binding: new MaintenanceReviewListBinding(),
  Page: MaintenanceReviewListPage,
};
