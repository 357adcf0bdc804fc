/*
 * Joins the route '/small_medium_eqp_info' to its controller and page, exported together as
 * routeModule, and types the route as one opened without any arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { SmallMediumEqpInfoController } from './small_medium_eqp_info_controller';
import { SmallMediumEqpInfoPage } from './small_medium_eqp_info_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/small_medium_eqp_info': undefined;
  }
}

export class SmallMediumEqpInfoBinding extends bindPage(SmallMediumEqpInfoController) {}

export const routeModule: RouteModule = {
  binding: new SmallMediumEqpInfoBinding(),
  Page: SmallMediumEqpInfoPage,
};
