import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { MsgSettingController } from './msg_setting_controller';
import { MsgSettingPage } from './msg_setting_page';

export class MsgSettingBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(MsgSettingController, () => new MsgSettingController());
  }
}

export const routeModule: RouteModule = { binding: new MsgSettingBinding(), Page: MsgSettingPage };
