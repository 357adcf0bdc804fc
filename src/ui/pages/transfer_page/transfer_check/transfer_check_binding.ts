/*
 * Registers the route for signing off a transfer. Whoever opens it must pass the transfer detail
 * as `info`, which the controller keeps and later reads the form's id from when it submits.
 */
import type { HospEqpTransferDetailResponse } from '../../../../models/hospEqpTransferDetailResponse';
import { bindPage, type RouteModule } from '../../../router/router';
import { TransferCheckController } from './transfer_check_controller';
import { TransferCheckPage } from './transfer_check_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/transfer_check': { info: HospEqpTransferDetailResponse };
  }
}

export class TransferCheckBinding extends bindPage(TransferCheckController) {}

export const routeModule: RouteModule = { binding: new TransferCheckBinding(), Page: TransferCheckPage };
