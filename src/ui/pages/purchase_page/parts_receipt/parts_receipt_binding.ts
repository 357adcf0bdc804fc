/*
 * Registers the parts receipt page: pairs its controller with its page for the router and types
 * the route's `id` argument, which may be missing or null.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { PartsReceiptController } from './parts_receipt_controller';
import { PartsReceiptPage } from './parts_receipt_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** the delivery note's id */
    '/parts_receipt': { id?: string | null };
  }
}

export class PartsReceiptBinding extends bindPage(PartsReceiptController) {}

export const routeModule: RouteModule = { binding: new PartsReceiptBinding(), Page: PartsReceiptPage };
