import type { HospEqpTransferListItem } from '../../../../models/hospEqpTransferListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { EqpTransferCheckController } from './eqp_transfer_check_controller';
import { EqpTransferCheckPage } from './eqp_transfer_check_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/eqp_transfer_check': { info: HospEqpTransferListItem };
  }
}

export class EqpTransferCheckBinding extends bindPage(EqpTransferCheckController) {}

export const routeModule: RouteModule = {
  binding: new EqpTransferCheckBinding(),
  Page: EqpTransferCheckPage,
};
