import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { RepairListController } from './repair_list_controller';
import { RepairListPage } from './repair_list_page';

export class RepairListBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(RepairListController, () => new RepairListController());
  }
}

export const routeModule: RouteModule = { binding: new RepairListBinding(), Page: RepairListPage };
