import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { DeptMtcCheckListController } from './dept_mtc_check_list_controller';
import { DeptMtcCheckListPage } from './dept_mtc_check_list_page';

export class DeptMtcCheckListBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(DeptMtcCheckListController, () => new DeptMtcCheckListController());
  }
}

export const routeModule: RouteModule = {
  binding: new DeptMtcCheckListBinding(),
  Page: DeptMtcCheckListPage,
};
