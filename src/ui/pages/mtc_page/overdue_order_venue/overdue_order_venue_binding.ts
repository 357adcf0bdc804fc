import type { MtcOvertimeListItem } from '../../../../models/mtcOvertimeListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { OverdueOrderVenueController } from './overdue_order_venue_controller';
import { OverdueOrderVenuePage } from './overdue_order_venue_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/overdue_order_venue': { info: MtcOvertimeListItem };
  }
}

export class OverdueOrderVenueBinding extends bindPage(OverdueOrderVenueController) {}

export const routeModule: RouteModule = {
  binding: new OverdueOrderVenueBinding(),
  Page: OverdueOrderVenuePage,
};
