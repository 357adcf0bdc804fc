/*
 * Ties the route '/share_manage', which takes no arguments, to its controller and page through one
 * binding that the exported route module carries.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { ShareManageController } from './share_manage_controller';
import { ShareManagePage } from './share_manage_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/share_manage': undefined;
  }
}

export class ShareManageBinding extends bindPage(ShareManageController) {}

export const routeModule: RouteModule = { binding: new ShareManageBinding(), Page: ShareManagePage };
