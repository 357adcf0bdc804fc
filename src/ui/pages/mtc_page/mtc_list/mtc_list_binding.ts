import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { MtcListController } from './mtc_list_controller';
import { MtcListPage } from './mtc_list_page';

export class MtcListBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(MtcListController, () => new MtcListController());
  }
}

export const routeModule: RouteModule = { binding: new MtcListBinding(), Page: MtcListPage };
