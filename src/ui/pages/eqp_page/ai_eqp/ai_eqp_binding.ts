/*
 * Registers the controller and the page of '/ai_eqp' for the router, a route that is opened
 * without arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { AiEqpController } from './ai_eqp_controller';
import { AiEqpPage } from './ai_eqp_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/ai_eqp': undefined;
  }
}

export class AiEqpBinding extends bindPage(AiEqpController) {}

export const routeModule: RouteModule = { binding: new AiEqpBinding(), Page: AiEqpPage };
