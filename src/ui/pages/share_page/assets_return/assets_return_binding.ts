/*
 * Makes the return page reachable at '/assets_return' with its controller; the merged
 * `RouteArgsMap` entry types the `id`, which may be missing or null.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { AssetsReturnController } from './assets_return_controller';
import { AssetsReturnPage } from './assets_return_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/assets_return': { id?: string | null };
  }
}

export class AssetsReturnBinding extends bindPage(AssetsReturnController) {}

export const routeModule: RouteModule = { binding: new AssetsReturnBinding(), Page: AssetsReturnPage };
