/*
 * Joins the supplement form to its controller under '/parts_supple_apply' and exports them as the
 * route module. The mtcId argument may be left out or null.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { PartsSuppleApplyController } from './parts_supple_apply_controller';
import { PartsSuppleApplyPage } from './parts_supple_apply_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/parts_supple_apply': { mtcId?: string | null };
  }
}

export class PartsSuppleApplyBinding extends bindPage(PartsSuppleApplyController) {}

export const routeModule = routeModuleOf(PartsSuppleApplyBinding, PartsSuppleApplyPage);
