/*
 * Declares the '/share_record' route as one that takes no arguments, and exports the pairing of
 * its page with the binding of its controller.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { ShareRecordController } from './share_record_controller';
import { ShareRecordPage } from './share_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/share_record': undefined;
  }
}

export class ShareRecordBinding extends bindPage(ShareRecordController) {}

export const routeModule: RouteModule = { binding: new ShareRecordBinding(), Page: ShareRecordPage };
