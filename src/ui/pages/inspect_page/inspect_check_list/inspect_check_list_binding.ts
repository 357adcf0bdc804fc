import type { SelectorInfo } from '../../../page_kit/options';
import { bindPage, type RouteModule } from '../../../router/router';
import { InspectCheckListController } from './inspect_check_list_controller';
import { InspectCheckListPage } from './inspect_check_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/inspect_check_list': { deptInfo?: SelectorInfo | null };
  }
}

export class InspectCheckListBinding extends bindPage(InspectCheckListController) {}

export const routeModule: RouteModule = {
  binding: new InspectCheckListBinding(),
  Page: InspectCheckListPage,
};
