/*
 * Ties the password reset route to its page and to a binding for its controller, and declares that
 * the route takes no arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { ResetPasswordController } from './reset_password_controller';
import { ResetPasswordPage } from './reset_password_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/reset_password': undefined;
  }
}

export class ResetPasswordBinding extends bindPage(ResetPasswordController) {}

export const routeModule: RouteModule = { binding: new ResetPasswordBinding(), Page: ResetPasswordPage };
