/*
 * Joins the review controller and its page into one exported route module, and adds the path with
 * its two string arguments to the route argument map, so the controller's args are typed by its
 * path.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { CheckAccBaseInfoController } from './check_acc_base_info_controller';
import { CheckAccBaseInfoPage } from './check_acc_base_info_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** the entry and its review state: "01" the first review, "02" the re-check */
    '/check_acc_base_info': { id: string; state: string };
  }
}

export class CheckAccBaseInfoBinding extends bindPage(CheckAccBaseInfoController) {}

export const routeModule = routeModuleOf(CheckAccBaseInfoBinding, CheckAccBaseInfoPage);
