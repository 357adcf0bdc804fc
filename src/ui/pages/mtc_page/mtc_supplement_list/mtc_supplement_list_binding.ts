/*
 * Ties the supplement list's controller to its page in one exported route module and declares that
 * the route is opened without arguments.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { MtcSupplementListController } from './mtc_supplement_list_controller';
import { MtcSupplementListPage } from './mtc_supplement_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/mtc_supplement_list': undefined;
  }
}

export class MtcSupplementListBinding extends bindPage(MtcSupplementListController) {}

export const routeModule = routeModuleOf(MtcSupplementListBinding, MtcSupplementListPage);
