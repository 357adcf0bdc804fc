import type { MtcOvertimeListItem } from '../../../../models/mtcOvertimeListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { OverdueOrderTechnicalController } from './overdue_order_technical_controller';
import { OverdueOrderTechnicalPage } from './overdue_order_technical_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/overdue_order_technical': { info: MtcOvertimeListItem };
  }
}

export class OverdueOrderTechnicalBinding extends bindPage(OverdueOrderTechnicalController) {}

export const routeModule: RouteModule = {
  binding: new OverdueOrderTechnicalBinding(),
  Page: OverdueOrderTechnicalPage,
};
