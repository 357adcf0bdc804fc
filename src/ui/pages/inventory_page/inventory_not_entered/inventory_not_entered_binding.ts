import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { InventoryNotEnteredController } from './inventory_not_entered_controller';
import { InventoryNotEnteredPage } from './inventory_not_entered_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/inventory_not_entered': {
      info: InventoryPlanListItem;
      /** the counting list's hand-back: called once the device was added, while the page still shows */
      added?: () => void;
    };
  }
}

export class InventoryNotEnteredBinding extends bindPage(InventoryNotEnteredController) {}

export const routeModule: RouteModule = {
  binding: new InventoryNotEnteredBinding(),
  Page: InventoryNotEnteredPage,
};
