import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { MsgDetailListController } from './msg_detail_list_controller';
import { MsgDetailListPage } from './msg_detail_list_page';

export class MsgDetailListBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(MsgDetailListController, () => new MsgDetailListController());
  }
}

export const routeModule: RouteModule = { binding: new MsgDetailListBinding(), Page: MsgDetailListPage };
