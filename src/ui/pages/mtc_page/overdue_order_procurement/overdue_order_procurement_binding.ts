/*
 * Joins the purchasing form's controller and page into the route's module and declares that the
 * route is opened with the whole overdue row as info, so an id alone does not satisfy the type.
 */
import type { MtcOvertimeListItem } from '../../../../models/mtcOvertimeListItem';
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { OverdueOrderProcurementController } from './overdue_order_procurement_controller';
import { OverdueOrderProcurementPage } from './overdue_order_procurement_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/overdue_order_procurement': { info: MtcOvertimeListItem };
  }
}

export class OverdueOrderProcurementBinding extends bindPage(OverdueOrderProcurementController) {}

export const routeModule = routeModuleOf(OverdueOrderProcurementBinding, OverdueOrderProcurementPage);
