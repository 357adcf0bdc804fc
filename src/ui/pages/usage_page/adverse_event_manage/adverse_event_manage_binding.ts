/*
 * Registers the route for adverse events waiting to be reported. It takes no arguments; the
 * controller checks the user's right itself after opening.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { AdverseEventManageController } from './adverse_event_manage_controller';
import { AdverseEventManagePage } from './adverse_event_manage_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/adverse_event_manage': undefined;
  }
}

export class AdverseEventManageBinding extends bindPage(AdverseEventManageController) {}

export const routeModule: RouteModule = {
  binding: new AdverseEventManageBinding(),
  Page: AdverseEventManagePage,
};
