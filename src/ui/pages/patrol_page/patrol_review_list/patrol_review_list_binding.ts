import type { SelectorInfo } from '../../../page_kit/options';
import { bindPage, type RouteModule } from '../../../router/router';
import { PatrolReviewListController } from './patrol_review_list_controller';
import { PatrolReviewListPage } from './patrol_review_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/patrol_review_list': { deptInfo?: SelectorInfo | null };
  }
}

export class PatrolReviewListBinding extends bindPage(PatrolReviewListController) {}

export const routeModule: RouteModule = {
  binding: new PatrolReviewListBinding(),
  Page: PatrolReviewListPage,
};
