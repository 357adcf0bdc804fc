import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { EditFuncController } from './edit_func_controller';
import { EditFuncPage } from './edit_func_page';

export class EditFuncBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(EditFuncController, () => new EditFuncController());
  }
}

export const routeModule: RouteModule = { binding: new EditFuncBinding(), Page: EditFuncPage };
