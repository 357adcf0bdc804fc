import type { HospEqpTransferListItem } from '../../../../models/hospEqpTransferListItem';
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { EqpTransferCheckController } from './eqp_transfer_check_controller';
import { EqpTransferCheckPage } from './eqp_transfer_check_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/eqp_transfer_check': { info: HospEqpTransferListItem };
  }
}

export class EqpTransferCheckBinding extends bindPage(EqpTransferCheckController) {}

export const routeModule = routeModuleOf(EqpTransferCheckBinding, EqpTransferCheckPage);
