import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { BindEqpListController } from './bind_eqp_list_controller';
import { BindEqpListPage } from './bind_eqp_list_page';

export class BindEqpListBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(BindEqpListController, () => new BindEqpListController());
  }
}

export const routeModule: RouteModule = { binding: new BindEqpListBinding(), Page: BindEqpListPage };
