/*
 * Registers '/parts_return_detail', which needs the return's list item as info because the page
 * shows its head and first tab from it, and exports the route module built from the binding and
 * the page.
 */
import type { AccReturnListItem } from '../../../../models/accReturnListItem';
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { PartsReturnDetailController } from './parts_return_detail_controller';
import { PartsReturnDetailPage } from './parts_return_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/parts_return_detail': { info: AccReturnListItem };
  }
}

export class PartsReturnDetailBinding extends bindPage(PartsReturnDetailController) {}

export const routeModule = routeModuleOf(PartsReturnDetailBinding, PartsReturnDetailPage);
