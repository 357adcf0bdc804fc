/*
 * Ties the return acceptance page to its controller and exports both as the route's module.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { AssetsReturnApproveController } from './assets_return_approve_controller';
import { AssetsReturnApprovePage } from './assets_return_approve_page';

declare module '../../../routes/route_args' {
  // A null or absent id is allowed; the controller's onInit turns it into "".
  interface RouteArgsMap {
    '/assets_return_approve': { id?: string | null };
  }
}

export class AssetsReturnApproveBinding extends bindPage(AssetsReturnApproveController) {}

export const routeModule: RouteModule = {
  binding: new AssetsReturnApproveBinding(),
  Page: AssetsReturnApprovePage,
};
