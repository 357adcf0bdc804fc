/*
 * Ties the '/msg_setting' route, which is opened without arguments, to its controller and page,
 * and exports the two as the route's module.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { MsgSettingController } from './msg_setting_controller';
import { MsgSettingPage } from './msg_setting_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/msg_setting': undefined;
  }
}

export class MsgSettingBinding extends bindPage(MsgSettingController) {}

export const routeModule: RouteModule = { binding: new MsgSettingBinding(), Page: MsgSettingPage };
