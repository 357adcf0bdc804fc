/*
 * Ties the requisition picker's controller and page to its route and declares the route's
 * arguments, where `info` may be absent or null and the controller treats both as null.
 */
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { bindPage, type RouteModule } from '../../../router/router';
import { ApplyPartsController } from './apply_parts_controller';
import { ApplyPartsPage } from './apply_parts_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/apply_parts': { info?: MtcDetailResponse | null };
  }
}

export class ApplyPartsBinding extends bindPage(ApplyPartsController) {}

export const routeModule: RouteModule = { binding: new ApplyPartsBinding(), Page: ApplyPartsPage };
