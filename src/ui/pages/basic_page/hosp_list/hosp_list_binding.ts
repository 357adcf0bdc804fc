import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { HospListController } from './hosp_list_controller';
import { HospListPage } from './hosp_list_page';

export class HospListBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(HospListController, () => new HospListController());
  }
}

export const routeModule: RouteModule = { binding: new HospListBinding(), Page: HospListPage };
