/*
 * Registers the equipment detail page with the router, typing the `/eqp_detail` argument and
 * pairing the controller's binding with the component that draws it.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { EqpDetailController } from './eqp_detail_controller';
import { EqpDetailPage } from './eqp_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/eqp_detail': { eqpId?: string | null };
  }
}

export class EqpDetailBinding extends bindPage(EqpDetailController) {}

export const routeModule: RouteModule = { binding: new EqpDetailBinding(), Page: EqpDetailPage };
