import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { BindEqpController } from './bind_eqp_controller';
import { BindEqpPage } from './bind_eqp_page';

export class BindEqpBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(BindEqpController, () => new BindEqpController());
  }
}

export const routeModule: RouteModule = { binding: new BindEqpBinding(), Page: BindEqpPage };
