import { bindPage, type RouteModule } from '../../../router/router';
import { EqpTransferListController } from './eqp_transfer_list_controller';
import { EqpTransferListPage } from './eqp_transfer_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** `type`: the message type of a transfer message, which presets the state filter */
    '/eqp_transfer_list': { type?: string | null };
  }
}

export class EqpTransferListBinding extends bindPage(EqpTransferListController) {}

export const routeModule: RouteModule = { binding: new EqpTransferListBinding(), Page: EqpTransferListPage };
