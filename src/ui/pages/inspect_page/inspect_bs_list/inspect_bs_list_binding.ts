import type { PmBSListArgs } from '../../../page_kit/pm/pm_bs_list';
import { bindPage, type RouteModule } from '../../../router/router';
import { InspectBSListController } from './inspect_bs_list_controller';
import { InspectBSListPage } from './inspect_bs_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/inspect_bs_list': PmBSListArgs;
  }
}

export class InspectBSListBinding extends bindPage(InspectBSListController) {}

export const routeModule: RouteModule = { binding: new InspectBSListBinding(), Page: InspectBSListPage };
