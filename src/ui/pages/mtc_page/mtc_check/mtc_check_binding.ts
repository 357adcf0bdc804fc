import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { MtcCheckController } from './mtc_check_controller';
import { MtcCheckPage } from './mtc_check_page';

export class MtcCheckBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(MtcCheckController, () => new MtcCheckController());
  }
}

export const routeModule: RouteModule = { binding: new MtcCheckBinding(), Page: MtcCheckPage };
