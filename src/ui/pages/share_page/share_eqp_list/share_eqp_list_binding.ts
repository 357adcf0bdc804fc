/*
 * Ties the route '/share_eqp_list', which takes no arguments, to its controller and page and
 * exports the pair as `routeModule`.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { ShareEqpListController } from './share_eqp_list_controller';
import { ShareEqpListPage } from './share_eqp_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/share_eqp_list': undefined;
  }
}

export class ShareEqpListBinding extends bindPage(ShareEqpListController) {}

export const routeModule: RouteModule = { binding: new ShareEqpListBinding(), Page: ShareEqpListPage };
