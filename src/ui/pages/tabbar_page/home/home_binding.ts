/*
 * Ties HomeController and HomePage together as the route module of '/home' and declares that this
 * route takes no arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { HomeController } from './home_controller';
import { HomePage } from './home_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/home': undefined;
  }
}

export class HomeBinding extends bindPage(HomeController) {}

export const routeModule: RouteModule = { binding: new HomeBinding(), Page: HomePage };
