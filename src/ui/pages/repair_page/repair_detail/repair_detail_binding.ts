/*
 * Ties the '/repair_detail' route to its controller and page, and adds its argument, an order id
 * that may be null, to the shared route types.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { RepairDetailController } from './repair_detail_controller';
import { RepairDetailPage } from './repair_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/repair_detail': { mtcId: string | null };
  }
}

export class RepairDetailBinding extends bindPage(RepairDetailController) {}

export const routeModule: RouteModule = { binding: new RepairDetailBinding(), Page: RepairDetailPage };
