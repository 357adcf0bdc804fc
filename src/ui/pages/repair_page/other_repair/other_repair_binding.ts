import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { OtherRepairController } from './other_repair_controller';
import { OtherRepairPage } from './other_repair_page';

export class OtherRepairBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(OtherRepairController, () => new OtherRepairController());
  }
}

export const routeModule: RouteModule = { binding: new OtherRepairBinding(), Page: OtherRepairPage };
