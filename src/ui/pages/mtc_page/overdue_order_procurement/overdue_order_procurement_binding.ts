import type { MtcOvertimeListItem } from '../../../../models/mtcOvertimeListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { OverdueOrderProcurementController } from './overdue_order_procurement_controller';
import { OverdueOrderProcurementPage } from './overdue_order_procurement_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/overdue_order_procurement': { info: MtcOvertimeListItem };
  }
}

export class OverdueOrderProcurementBinding extends bindPage(OverdueOrderProcurementController) {}

export const routeModule: RouteModule = {
  binding: new OverdueOrderProcurementBinding(),
  Page: OverdueOrderProcurementPage,
};
