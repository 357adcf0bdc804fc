/*
 * Pairs the statistics controller's binding with its page for the router, and declares that
 * '/mtc_info' is opened without arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { MtcInfoController } from './mtc_info_controller';
import { MtcInfoPage } from './mtc_info_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/mtc_info': undefined;
  }
}

export class MtcInfoBinding extends bindPage(MtcInfoController) {}

export const routeModule: RouteModule = { binding: new MtcInfoBinding(), Page: MtcInfoPage };
