import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { AllFuncController } from './all_func_controller';
import { AllFuncPage } from './all_func_page';

export class AllFuncBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(AllFuncController, () => new AllFuncController());
  }
}

export const routeModule: RouteModule = { binding: new AllFuncBinding(), Page: AllFuncPage };
