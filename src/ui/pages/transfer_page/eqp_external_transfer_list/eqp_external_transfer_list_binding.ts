import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { EqpExternalTransferListController } from './eqp_external_transfer_list_controller';
import { EqpExternalTransferListPage } from './eqp_external_transfer_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/eqp_external_transfer_list': undefined;
  }
}

export class EqpExternalTransferListBinding extends bindPage(EqpExternalTransferListController) {}

export const routeModule = routeModuleOf(EqpExternalTransferListBinding, EqpExternalTransferListPage);
