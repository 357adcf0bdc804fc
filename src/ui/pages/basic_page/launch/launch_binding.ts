/*
 * Ties the '/launch' route, which is opened without arguments, to its controller and its page in
 * the module the router loads.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { LaunchController } from './launch_controller';
import { LaunchPage } from './launch_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/launch': undefined;
  }
}

export class LaunchBinding extends bindPage(LaunchController) {}

export const routeModule: RouteModule = { binding: new LaunchBinding(), Page: LaunchPage };
