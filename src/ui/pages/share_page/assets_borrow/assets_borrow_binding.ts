/*
 * Joins the '/assets_borrow' route to its controller and page, and declares its `id` argument,
 * which the controller reads as '' when absent or null.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { AssetsBorrowController } from './assets_borrow_controller';
import { AssetsBorrowPage } from './assets_borrow_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/assets_borrow': { id?: string | null };
  }
}

export class AssetsBorrowBinding extends bindPage(AssetsBorrowController) {}

export const routeModule: RouteModule = { binding: new AssetsBorrowBinding(), Page: AssetsBorrowPage };
