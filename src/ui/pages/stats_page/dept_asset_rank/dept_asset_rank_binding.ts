/*
 * Ties the '/dept_asset_rank' route, which takes no arguments, to its page by exporting a binding
 * built from the controller together with the page component.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { DeptAssetRankController } from './dept_asset_rank_controller';
import { DeptAssetRankPage } from './dept_asset_rank_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/dept_asset_rank': undefined;
  }
}

export class DeptAssetRankBinding extends bindPage(DeptAssetRankController) {}

export const routeModule: RouteModule = { binding: new DeptAssetRankBinding(), Page: DeptAssetRankPage };
