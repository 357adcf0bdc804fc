/*
 * Registers the '/equipment' route, which takes no arguments, by pairing EquipmentPage with a
 * binding made for EquipmentController in the exported routeModule.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { EquipmentController } from './equipment_controller';
import { EquipmentPage } from './equipment_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/equipment': undefined;
  }
}

export class EquipmentBinding extends bindPage(EquipmentController) {}

export const routeModule: RouteModule = { binding: new EquipmentBinding(), Page: EquipmentPage };
