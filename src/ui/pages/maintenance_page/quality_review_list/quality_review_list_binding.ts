/*
 * Ties '/quality_review_list' to its controller and page; the route accepts an optional department
 * selection, typed by merging into RouteArgsMap, with which a caller can preset the list.
 */
import type { SelectorInfo } from '../../../page_kit/options';
import { bindPage, type RouteModule } from '../../../router/router';
import { QualityReviewListController } from './quality_review_list_controller';
import { QualityReviewListPage } from './quality_review_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/quality_review_list': { deptInfo?: SelectorInfo | null };
  }
}

export class QualityReviewListBinding extends bindPage(QualityReviewListController) {}

export const routeModule: RouteModule = {
  binding: new QualityReviewListBinding(),
  Page: QualityReviewListPage,
};
