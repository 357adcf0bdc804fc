/*
 * Ties the '/mtc_msg_detail' route to its controller and page; its mtcId may be null, and the
 * controller then keeps its empty default id.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { MtcMsgDetailController } from './mtc_msg_detail_controller';
import { MtcMsgDetailPage } from './mtc_msg_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/mtc_msg_detail': { mtcId: string | null };
  }
}

export class MtcMsgDetailBinding extends bindPage(MtcMsgDetailController) {}

export const routeModule: RouteModule = { binding: new MtcMsgDetailBinding(), Page: MtcMsgDetailPage };
