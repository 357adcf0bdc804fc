import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { MsgListController } from './msg_list_controller';
import { MsgListPage } from './msg_list_page';

export class MsgListBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(MsgListController, () => new MsgListController());
  }
}

export const routeModule: RouteModule = { binding: new MsgListBinding(), Page: MsgListPage };
