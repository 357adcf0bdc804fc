import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { LoginController } from './login_controller';
import { LoginPage } from './login_page';

export class LoginBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(LoginController, () => new LoginController());
  }
}

export const routeModule: RouteModule = { binding: new LoginBinding(), Page: LoginPage };
