/*
 * Ties the route '/share_eqp_detail' to its controller and page; `id` may be missing or null, and
 * the controller then queries with an empty id.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { ShareEqpDetailController } from './share_eqp_detail_controller';
import { ShareEqpDetailPage } from './share_eqp_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/share_eqp_detail': { id?: string | null };
  }
}

export class ShareEqpDetailBinding extends bindPage(ShareEqpDetailController) {}

export const routeModule: RouteModule = { binding: new ShareEqpDetailBinding(), Page: ShareEqpDetailPage };
