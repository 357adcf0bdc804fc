import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { ScanPage } from './scan_page';
import { ScannerController } from './scanner_controller';

export class ScanBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(ScannerController, () => new ScannerController());
  }
}

export const routeModule: RouteModule = { binding: new ScanBinding(), Page: ScanPage };
