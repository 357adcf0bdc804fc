/*
 * Registers the '/msg_detail_list' page: types its route argument, a category code or null, and
 * pairs the controller's binding with the page component for the router.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { MsgDetailListController } from './msg_detail_list_controller';
import { MsgDetailListPage } from './msg_detail_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/msg_detail_list': { msgType: string | null };
  }
}

export class MsgDetailListBinding extends bindPage(MsgDetailListController) {}

export const routeModule: RouteModule = { binding: new MsgDetailListBinding(), Page: MsgDetailListPage };
