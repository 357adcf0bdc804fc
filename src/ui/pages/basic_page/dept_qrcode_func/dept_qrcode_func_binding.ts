import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { DeptQrcodeFuncController } from './dept_qrcode_func_controller';
import { DeptQrcodeFuncPage } from './dept_qrcode_func_page';

export class DeptQrcodeFuncBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(DeptQrcodeFuncController, () => new DeptQrcodeFuncController());
  }
}

export const routeModule: RouteModule = { binding: new DeptQrcodeFuncBinding(), Page: DeptQrcodeFuncPage };
