/*
 * Ties the route '/inventory_record' to its controller and page, through the module exported at
 * the end.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { InventoryRecordController } from './inventory_record_controller';
import { InventoryRecordPage } from './inventory_record_page';

/**
 * Merged into the shared map of route arguments; undefined means that none are passed.
 */
declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/inventory_record': undefined;
  }
}

export class InventoryRecordBinding extends bindPage(InventoryRecordController) {}

export const routeModule: RouteModule = { binding: new InventoryRecordBinding(), Page: InventoryRecordPage };
