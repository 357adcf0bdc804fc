/*
 * Ties the supplier detail route to its controller and page, and declares its argument, an `id`
 * that may be absent or null.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { SupplierDetailController } from './supplier_detail_controller';
import { SupplierDetailPage } from './supplier_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/supplier_detail': { id?: string | null };
  }
}

export class SupplierDetailBinding extends bindPage(SupplierDetailController) {}

export const routeModule: RouteModule = { binding: new SupplierDetailBinding(), Page: SupplierDetailPage };
