import type { HospEqpTransferListItem } from '../../../../models/hospEqpTransferListItem';
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { EqpTransferDetailController } from './eqp_transfer_detail_controller';
import { EqpTransferDetailPage } from './eqp_transfer_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/eqp_transfer_detail': { info: HospEqpTransferListItem };
  }
}

export class EqpTransferDetailBinding extends bindPage(EqpTransferDetailController) {}

export const routeModule = routeModuleOf(EqpTransferDetailBinding, EqpTransferDetailPage);
