/*
 * Ties the controller and the page of "/maintenance_apply_parts" into one route module, and adds
 * the arguments of the route to the shared `RouteArgsMap` by declaration merging.
 */
import type { MaintainDetailResponse } from '../../../../models/maintainDetailResponse';
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { MaintenanceApplyPartsController } from './maintenance_apply_parts_controller';
import { MaintenanceApplyPartsPage } from './maintenance_apply_parts_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/maintenance_apply_parts': {
      /**
       * When left out, the controller holds null and the query goes out with a null `eqpProdId`.
       */
      info?: MaintainDetailResponse | null;
      /** called after a requisition was accepted: the task's form counts what it asked for */
      onApplied?: () => void;
    };
  }
}

export class MaintenanceApplyPartsBinding extends bindPage(MaintenanceApplyPartsController) {}

export const routeModule = routeModuleOf(MaintenanceApplyPartsBinding, MaintenanceApplyPartsPage);
