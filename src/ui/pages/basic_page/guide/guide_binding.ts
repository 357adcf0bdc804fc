import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { GuideController } from './guide_controller';
import { GuidePage } from './guide_page';

export class GuideBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(GuideController, () => new GuideController());
  }
}

export const routeModule: RouteModule = { binding: new GuideBinding(), Page: GuidePage };
