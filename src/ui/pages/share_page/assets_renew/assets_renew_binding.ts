/*
 * Makes the renewal page reachable at '/assets_renew' by pairing it with its controller, and types
 * the optional `id` that the route takes.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { AssetsRenewController } from './assets_renew_controller';
import { AssetsRenewPage } from './assets_renew_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/assets_renew': { id?: string | null };
  }
}

export class AssetsRenewBinding extends bindPage(AssetsRenewController) {}

export const routeModule: RouteModule = { binding: new AssetsRenewBinding(), Page: AssetsRenewPage };
