import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { ScanFuncController } from './scan_func_controller';
import { ScanFuncPage } from './scan_func_page';

export class ScanFuncBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(ScanFuncController, () => new ScanFuncController());
  }
}

export const routeModule: RouteModule = { binding: new ScanFuncBinding(), Page: ScanFuncPage };
