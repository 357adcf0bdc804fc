/*
 * Ties the '/login' route, opened without arguments, to its controller and page in the module the
 * router loads.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { LoginController } from './login_controller';
import { LoginPage } from './login_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/login': undefined;
  }
}

export class LoginBinding extends bindPage(LoginController) {}

export const routeModule: RouteModule = { binding: new LoginBinding(), Page: LoginPage };
