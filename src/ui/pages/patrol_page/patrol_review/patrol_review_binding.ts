import { bindPage, type RouteModule } from '../../../router/router';
import { PatrolReviewController } from './patrol_review_controller';
import { PatrolReviewPage } from './patrol_review_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/patrol_review': { id?: string | null; version?: boolean | null };
  }
}

export class PatrolReviewBinding extends bindPage(PatrolReviewController) {}

export const routeModule: RouteModule = { binding: new PatrolReviewBinding(), Page: PatrolReviewPage };
