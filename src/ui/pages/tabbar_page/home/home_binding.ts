import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { HomeController } from './home_controller';
import { HomePage } from './home_page';

export class HomeBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(HomeController, () => new HomeController());
  }
}

export const routeModule: RouteModule = { binding: new HomeBinding(), Page: HomePage };
