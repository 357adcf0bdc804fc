/*
 * Ties the '/acc_base_info_detail' route to its controller and page, and declares its argument: an
 * id that may be null or left out, in which case the controller keeps its initial one.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { AccBaseInfoDetailController } from './acc_base_info_detail_controller';
import { AccBaseInfoDetailPage } from './acc_base_info_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** the catalogue entry shown */
    '/acc_base_info_detail': { id?: string | null };
  }
}

export class AccBaseInfoDetailBinding extends bindPage(AccBaseInfoDetailController) {}

export const routeModule = routeModuleOf(AccBaseInfoDetailBinding, AccBaseInfoDetailPage);
