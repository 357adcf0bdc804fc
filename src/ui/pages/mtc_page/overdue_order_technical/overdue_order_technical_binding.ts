/*
 * Joins the technical form's controller and page into the route's module and declares that the
 * route is opened with the whole overdue row as info, the same argument shape as the purchasing
 * form.
 */
import type { MtcOvertimeListItem } from '../../../../models/mtcOvertimeListItem';
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { OverdueOrderTechnicalController } from './overdue_order_technical_controller';
import { OverdueOrderTechnicalPage } from './overdue_order_technical_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/overdue_order_technical': { info: MtcOvertimeListItem };
  }
}

export class OverdueOrderTechnicalBinding extends bindPage(OverdueOrderTechnicalController) {}

export const routeModule = routeModuleOf(OverdueOrderTechnicalBinding, OverdueOrderTechnicalPage);
