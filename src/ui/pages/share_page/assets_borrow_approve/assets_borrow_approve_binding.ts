/*
 * Joins the '/assets_borrow_approve' route to its controller and page; the declaration merged into
 * `RouteArgsMap` lets the route's `id` be left out or null.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { AssetsBorrowApproveController } from './assets_borrow_approve_controller';
import { AssetsBorrowApprovePage } from './assets_borrow_approve_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/assets_borrow_approve': { id?: string | null };
  }
}

export class AssetsBorrowApproveBinding extends bindPage(AssetsBorrowApproveController) {}

export const routeModule: RouteModule = {
  binding: new AssetsBorrowApproveBinding(),
  Page: AssetsBorrowApprovePage,
};
