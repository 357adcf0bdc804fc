/*
 * Ties '/inspect_review_list' together: the optional department argument is merged into the shared
 * route map by type, and `routeModule` pairs the controller's binding with the page that shows the
 * list.
 */
import type { SelectorInfo } from '../../../page_kit/options';
import { bindPage, type RouteModule } from '../../../router/router';
import { InspectReviewListController } from './inspect_review_list_controller';
import { InspectReviewListPage } from './inspect_review_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/inspect_review_list': { deptInfo?: SelectorInfo | null };
  }
}

export class InspectReviewListBinding extends bindPage(InspectReviewListController) {}

export const routeModule: RouteModule = {
  binding: new InspectReviewListBinding(),
  Page: InspectReviewListPage,
};
