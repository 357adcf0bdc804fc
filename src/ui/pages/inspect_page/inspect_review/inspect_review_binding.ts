/*
 * Ties '/inspect_review' together: its arguments are merged into the shared route map by type, and
 * `routeModule` pairs the controller's binding with the page component.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { InspectReviewController } from './inspect_review_controller';
import { InspectReviewPage } from './inspect_review_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/inspect_review': { id?: string | null; version?: boolean | null };
  }
}

export class InspectReviewBinding extends bindPage(InspectReviewController) {}

export const routeModule: RouteModule = { binding: new InspectReviewBinding(), Page: InspectReviewPage };
