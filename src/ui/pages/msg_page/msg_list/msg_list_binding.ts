/*
 * Ties the '/msg_list' route, which takes no arguments, to its controller and page, exported
 * together as one route module.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { MsgListController } from './msg_list_controller';
import { MsgListPage } from './msg_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/msg_list': undefined;
  }
}

export class MsgListBinding extends bindPage(MsgListController) {}

export const routeModule: RouteModule = { binding: new MsgListBinding(), Page: MsgListPage };
