/*
 * Joins the controller and page of '/add_acc_purchase_parts' into a route module and adds the
 * route's arguments to the shared map: handBack is required, while eqpProdId may be absent or
 * null.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import type { PurchasePartsHandBack } from '../common/purchase_pick';
import { AddAccPurchasePartsController } from './add_acc_purchase_parts_controller';
import { AddAccPurchasePartsPage } from './add_acc_purchase_parts_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/add_acc_purchase_parts': { eqpProdId?: string | null; handBack: PurchasePartsHandBack };
  }
}

export class AddAccPurchasePartsBinding extends bindPage(AddAccPurchasePartsController) {}

export const routeModule = routeModuleOf(AddAccPurchasePartsBinding, AddAccPurchasePartsPage);
