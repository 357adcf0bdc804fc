/*
 * Registers '/parts_return', whose caller has to pass the return to be filled in as info, and
 * exports the route module with a binding created once on load.
 */
import type { AccReturnListItem } from '../../../../models/accReturnListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { PartsReturnController } from './parts_return_controller';
import { PartsReturnPage } from './parts_return_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/parts_return': { info: AccReturnListItem };
  }
}

export class PartsReturnBinding extends bindPage(PartsReturnController) {}

export const routeModule: RouteModule = { binding: new PartsReturnBinding(), Page: PartsReturnPage };
