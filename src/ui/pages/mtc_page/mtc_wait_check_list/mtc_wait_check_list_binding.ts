import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { MtcWaitCheckListController } from './mtc_wait_check_list_controller';
import { MtcWaitCheckListPage } from './mtc_wait_check_list_page';

export class MtcWaitCheckListBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(MtcWaitCheckListController, () => new MtcWaitCheckListController());
  }
}

export const routeModule: RouteModule = {
  binding: new MtcWaitCheckListBinding(),
  Page: MtcWaitCheckListPage,
};
