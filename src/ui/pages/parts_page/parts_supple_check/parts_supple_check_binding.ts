/*
 * Joins the supplement review page to its controller under '/parts_supple_check' and exports them
 * as the route module. The mtcId argument may be left out or null.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { PartsSuppleCheckController } from './parts_supple_check_controller';
import { PartsSuppleCheckPage } from './parts_supple_check_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/parts_supple_check': { mtcId?: string | null };
  }
}

export class PartsSuppleCheckBinding extends bindPage(PartsSuppleCheckController) {}

export const routeModule = routeModuleOf(PartsSuppleCheckBinding, PartsSuppleCheckPage);
