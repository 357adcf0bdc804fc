import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { MtcController } from './mtc_controller';
import { MtcPage } from './mtc_page';

export class MtcBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(MtcController, () => new MtcController());
  }
}

export const routeModule: RouteModule = { binding: new MtcBinding(), Page: MtcPage };
