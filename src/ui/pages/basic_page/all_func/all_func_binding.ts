/*
 * Connects '/all_func' to its controller and page. The merged argument type makes menuList
 * required, since the controller reads its length as soon as it starts.
 */
import type { MenuItem } from '../../../../samples/menu_item';
import { bindPage, type RouteModule } from '../../../router/router';
import { AllFuncController } from './all_func_controller';
import { AllFuncPage } from './all_func_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/all_func': { menuList: readonly MenuItem[] };
  }
}

export class AllFuncBinding extends bindPage(AllFuncController) {}

export const routeModule: RouteModule = { binding: new AllFuncBinding(), Page: AllFuncPage };
