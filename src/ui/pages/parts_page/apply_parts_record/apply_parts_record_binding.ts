/*
 * Ties the requisition-record controller and page to their route, which takes no arguments, so the
 * filters start from what the controller sets on opening.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { ApplyPartsRecordController } from './apply_parts_record_controller';
import { ApplyPartsRecordPage } from './apply_parts_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/apply_parts_record': undefined;
  }
}

export class ApplyPartsRecordBinding extends bindPage(ApplyPartsRecordController) {}

export const routeModule = routeModuleOf(ApplyPartsRecordBinding, ApplyPartsRecordPage);
