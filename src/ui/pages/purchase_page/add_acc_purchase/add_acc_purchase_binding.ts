import type { SelectorInfo } from '../../../page_kit/options';
import { bindPage, type RouteModule } from '../../../router/router';
import { AddAccPurchaseController } from './add_acc_purchase_controller';
import { AddAccPurchasePage } from './add_acc_purchase_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** without a work order from the purchase list; with one from a repair order or maintenance task */
    '/add_acc_purchase': { seqNo?: string | null; seqType?: SelectorInfo | null; eqpProdId?: string | null };
  }
}

export class AddAccPurchaseBinding extends bindPage(AddAccPurchaseController) {}

export const routeModule: RouteModule = { binding: new AddAccPurchaseBinding(), Page: AddAccPurchasePage };
