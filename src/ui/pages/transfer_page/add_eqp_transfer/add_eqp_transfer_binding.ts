/*
 * Declares the argument that "/add_eqp_transfer" takes and exports the route module, which pairs
 * the page with the binding of its controller, so that opening the route can supply both.
 */
import type { HospEqpTransferListItem } from '../../../../models/hospEqpTransferListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { AddEqpTransferController } from './add_eqp_transfer_controller';
import { AddEqpTransferPage } from './add_eqp_transfer_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** without `info` a new transfer; with it, that transfer is edited */
    '/add_eqp_transfer': { info?: HospEqpTransferListItem | null };
  }
}

export class AddEqpTransferBinding extends bindPage(AddEqpTransferController) {}

export const routeModule: RouteModule = { binding: new AddEqpTransferBinding(), Page: AddEqpTransferPage };
