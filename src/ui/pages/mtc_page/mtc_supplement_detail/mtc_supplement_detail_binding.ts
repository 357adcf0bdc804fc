/*
 * Ties the supplement-detail controller and page to the '/mtc_supplement_detail' route and merges
 * its argument into the shared route map; mtcId is required, so the page can't be opened without
 * an order.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { MtcSupplementDetailController } from './mtc_supplement_detail_controller';
import { MtcSupplementDetailPage } from './mtc_supplement_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/mtc_supplement_detail': { mtcId: string };
  }
}

export class MtcSupplementDetailBinding extends bindPage(MtcSupplementDetailController) {}

export const routeModule = routeModuleOf(MtcSupplementDetailBinding, MtcSupplementDetailPage);
