/*
 * Pairs the shortcut editor with its controller for the router and declares what a caller of
 * '/edit_func' must pass.
 */
import type { FuncGroupName } from '../../../../samples/func_groups';
import type { MenuItem } from '../../../../samples/menu_item';
import { bindPage, type RouteModule } from '../../../router/router';
import { EditFuncController } from './edit_func_controller';
import { EditFuncPage } from './edit_func_page';

declare module '../../../routes/route_args' {
  // The list menuList is required; a group may be left out, and the editor then shows no card for
  // it.
  interface RouteArgsMap {
    '/edit_func': { menuList: readonly MenuItem[] } & Partial<Record<FuncGroupName, readonly MenuItem[]>>;
  }
}

export class EditFuncBinding extends bindPage(EditFuncController) {}

export const routeModule: RouteModule = { binding: new EditFuncBinding(), Page: EditFuncPage };
