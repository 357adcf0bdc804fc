/*
 * Ties the '/maintenance_review' route to its controller and page; it takes id and version, but
 * not the type argument that '/maintenance_check' accepts.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { MaintenanceReviewController } from './maintenance_review_controller';
import { MaintenanceReviewPage } from './maintenance_review_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/maintenance_review': { id?: string | null; version?: boolean | null };
  }
}

export class MaintenanceReviewBinding extends bindPage(MaintenanceReviewController) {}

export const routeModule: RouteModule = {
  binding: new MaintenanceReviewBinding(),
  Page: MaintenanceReviewPage,
};
