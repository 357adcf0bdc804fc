/*
 * Ties '/large_eqp_info' to its controller and page. The route's arguments are declared as
 * undefined, so it is opened without any.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { LargeEqpInfoController } from './large_eqp_info_controller';
import { LargeEqpInfoPage } from './large_eqp_info_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/large_eqp_info': undefined;
  }
}

export class LargeEqpInfoBinding extends bindPage(LargeEqpInfoController) {}

export const routeModule: RouteModule = { binding: new LargeEqpInfoBinding(), Page: LargeEqpInfoPage };
