/*
 * Pairs the controller's binding with its page for the router, and types the '/mtc_detail'
 * arguments: mtcId must be passed but may be null.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { MtcDetailController } from './mtc_detail_controller';
import { MtcDetailPage } from './mtc_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/mtc_detail': { mtcId: string | null };
  }
}

export class MtcDetailBinding extends bindPage(MtcDetailController) {}

export const routeModule: RouteModule = { binding: new MtcDetailBinding(), Page: MtcDetailPage };
