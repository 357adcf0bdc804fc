/*
 * Registers the venue form's route. The order's list item is a required argument here, because the
 * controller presets its stop answer from it; the exported module pairs the binding with the page.
 */
import type { MtcOvertimeListItem } from '../../../../models/mtcOvertimeListItem';
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { OverdueOrderVenueController } from './overdue_order_venue_controller';
import { OverdueOrderVenuePage } from './overdue_order_venue_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/overdue_order_venue': { info: MtcOvertimeListItem };
  }
}

export class OverdueOrderVenueBinding extends bindPage(OverdueOrderVenueController) {}

export const routeModule = routeModuleOf(OverdueOrderVenueBinding, OverdueOrderVenuePage);
