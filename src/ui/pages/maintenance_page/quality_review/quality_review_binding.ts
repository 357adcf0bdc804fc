/*
 * Ties '/quality_review' to its controller and page, and merges the route's optional id and
 * version arguments into RouteArgsMap for typed navigation.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { QualityReviewController } from './quality_review_controller';
import { QualityReviewPage } from './quality_review_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/quality_review': { id?: string | null; version?: boolean | null };
  }
}

export class QualityReviewBinding extends bindPage(QualityReviewController) {}

export const routeModule: RouteModule = { binding: new QualityReviewBinding(), Page: QualityReviewPage };
