import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { RepairDetailController } from './repair_detail_controller';
import { RepairDetailPage } from './repair_detail_page';

export class RepairDetailBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(RepairDetailController, () => new RepairDetailController());
  }
}

export const routeModule: RouteModule = { binding: new RepairDetailBinding(), Page: RepairDetailPage };
