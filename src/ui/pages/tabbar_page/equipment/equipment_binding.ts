import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { EquipmentController } from './equipment_controller';
import { EquipmentPage } from './equipment_page';

export class EquipmentBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(EquipmentController, () => new EquipmentController());
  }
}

export const routeModule: RouteModule = { binding: new EquipmentBinding(), Page: EquipmentPage };
