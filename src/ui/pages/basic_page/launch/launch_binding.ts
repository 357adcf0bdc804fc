import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { LaunchController } from './launch_controller';
import { LaunchPage } from './launch_page';

export class LaunchBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(LaunchController, () => new LaunchController());
  }
}

export const routeModule: RouteModule = { binding: new LaunchBinding(), Page: LaunchPage };
