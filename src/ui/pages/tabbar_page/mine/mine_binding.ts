import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { MineController } from './mine_controller';
import { MinePage } from './mine_page';

export class MineBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(MineController, () => new MineController());
  }
}

export const routeModule: RouteModule = { binding: new MineBinding(), Page: MinePage };
