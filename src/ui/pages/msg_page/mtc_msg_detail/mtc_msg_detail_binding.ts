import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { MtcMsgDetailController } from './mtc_msg_detail_controller';
import { MtcMsgDetailPage } from './mtc_msg_detail_page';

export class MtcMsgDetailBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(MtcMsgDetailController, () => new MtcMsgDetailController());
  }
}

export const routeModule: RouteModule = { binding: new MtcMsgDetailBinding(), Page: MtcMsgDetailPage };
