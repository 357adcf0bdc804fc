import type { RollOutHospEquipmentListItem } from '../../../../models/rollOutHospEquipmentListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { AddEqpListController } from './add_eqp_list_controller';
import { AddEqpListPage } from './add_eqp_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** the form's devices and its out department; closes with the ticked devices on "确定" */
    '/add_eqp_list': { eqpList?: RollOutHospEquipmentListItem[] | null; deptId?: string | null };
  }
}

export class AddEqpListBinding extends bindPage(AddEqpListController) {}

export const routeModule: RouteModule = { binding: new AddEqpListBinding(), Page: AddEqpListPage };
