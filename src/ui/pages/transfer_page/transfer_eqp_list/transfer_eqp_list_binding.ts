import type { RollOutHospEquipmentListItem } from '../../../../models/rollOutHospEquipmentListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { TransferEqpListController } from './transfer_eqp_list_controller';
import { TransferEqpListPage } from './transfer_eqp_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** the form's own device list, from which this page removes, and the form's redraw after a removal */
    '/transfer_eqp_list': { eqpList?: RollOutHospEquipmentListItem[] | null; removed?: () => void };
  }
}

export class TransferEqpListBinding extends bindPage(TransferEqpListController) {}

export const routeModule: RouteModule = { binding: new TransferEqpListBinding(), Page: TransferEqpListPage };
