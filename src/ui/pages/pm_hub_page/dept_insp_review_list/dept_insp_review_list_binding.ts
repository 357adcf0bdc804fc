/*
 * Connects the review list route with its controller and page, and types its arguments.
 */
import type { SelectorInfo } from '../../../page_kit/options';
import { bindPage, type RouteModule } from '../../../router/router';
import { DeptInspReviewListController } from './dept_insp_review_list_controller';
import { DeptInspReviewListPage } from './dept_insp_review_list_page';

/**
 * `deptInfo` is optional; the grouped list passes it to open this list for one department.
 */
declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/dept_insp_review_list': { deptInfo?: SelectorInfo | null };
  }
}

export class DeptInspReviewListBinding extends bindPage(DeptInspReviewListController) {}

export const routeModule: RouteModule = {
  binding: new DeptInspReviewListBinding(),
  Page: DeptInspReviewListPage,
};
