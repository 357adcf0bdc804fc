/*
 * Joins the controller and the page of '/use' into one route module and adds the route's optional
 * arguments to the shared RouteArgsMap by declaration merging.
 */
import type { EqpListItem } from '../../../../models/eqpListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { UseController } from './use_controller';
import { UsePage } from './use_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/use': { eqpInfo?: EqpListItem | null; type?: 'start' | 'end' | null };
  }
}

export class UseBinding extends bindPage(UseController) {}

export const routeModule: RouteModule = { binding: new UseBinding(), Page: UsePage };
