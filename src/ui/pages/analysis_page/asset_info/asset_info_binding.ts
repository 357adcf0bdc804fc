/*
 * Declares '/asset_info' as a route without arguments and exports the route module that pairs a
 * binding built on the controller with the page component.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { AssetInfoController } from './asset_info_controller';
import { AssetInfoPage } from './asset_info_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/asset_info': undefined;
  }
}

export class AssetInfoBinding extends bindPage(AssetInfoController) {}

export const routeModule: RouteModule = { binding: new AssetInfoBinding(), Page: AssetInfoPage };
