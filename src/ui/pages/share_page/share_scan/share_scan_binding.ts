/*
 * Declares the '/share_scan' route, whose param may be left out or null, and exports its page
 * paired with the controller's binding.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { ShareScanController } from './share_scan_controller';
import { ShareScanPage } from './share_scan_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/share_scan': { param?: string | null };
  }
}

export class ShareScanBinding extends bindPage(ShareScanController) {}

export const routeModule: RouteModule = { binding: new ShareScanBinding(), Page: ShareScanPage };
