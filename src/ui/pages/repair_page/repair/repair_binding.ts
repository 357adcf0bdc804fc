import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { RepairController } from './repair_controller';
import { RepairPage } from './repair_page';

export class RepairBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(RepairController, () => new RepairController());
  }
}

export const routeModule: RouteModule = { binding: new RepairBinding(), Page: RepairPage };
