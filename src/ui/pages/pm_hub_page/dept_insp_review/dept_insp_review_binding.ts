/*
 * Connects the review route with its controller and page, and adds its arguments to the shared
 * route map.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { DeptInspReviewController } from './dept_insp_review_controller';
import { DeptInspReviewPage } from './dept_insp_review_page';

/**
 * `id` may be null but must be passed; `version` may be left out.
 */
declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/dept_insp_review': { id: string | null; version?: boolean | null };
  }
}

export class DeptInspReviewBinding extends bindPage(DeptInspReviewController) {}

export const routeModule: RouteModule = { binding: new DeptInspReviewBinding(), Page: DeptInspReviewPage };
