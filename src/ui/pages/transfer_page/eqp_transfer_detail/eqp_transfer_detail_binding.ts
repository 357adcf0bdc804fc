import type { HospEqpTransferListItem } from '../../../../models/hospEqpTransferListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { EqpTransferDetailController } from './eqp_transfer_detail_controller';
import { EqpTransferDetailPage } from './eqp_transfer_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/eqp_transfer_detail': { info: HospEqpTransferListItem };
  }
}

export class EqpTransferDetailBinding extends bindPage(EqpTransferDetailController) {}

export const routeModule: RouteModule = {
  binding: new EqpTransferDetailBinding(),
  Page: EqpTransferDetailPage,
};
