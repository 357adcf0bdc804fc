/*
 * Joins the '/leader_data_info' route, declared as taking no arguments, to its controller and
 * page, and exports both as the route module.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { LeaderDataInfoController } from './leader_data_info_controller';
import { LeaderDataInfoPage } from './leader_data_info_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/leader_data_info': undefined;
  }
}

export class LeaderDataInfoBinding extends bindPage(LeaderDataInfoController) {}

export const routeModule: RouteModule = { binding: new LeaderDataInfoBinding(), Page: LeaderDataInfoPage };
