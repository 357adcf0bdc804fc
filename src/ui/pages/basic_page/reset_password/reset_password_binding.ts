import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { ResetPasswordController } from './reset_password_controller';
import { ResetPasswordPage } from './reset_password_page';

export class ResetPasswordBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}

export const routeModule: RouteModule = { binding: new ResetPasswordBinding(), Page: ResetPasswordPage };
