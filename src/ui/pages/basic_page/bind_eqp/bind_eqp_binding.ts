/*
 * Ties the '/bind_eqp' route to its controller and page, and types its two label arguments, which
 * may be absent or null.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { BindEqpController } from './bind_eqp_controller';
import { BindEqpPage } from './bind_eqp_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/bind_eqp': { eqpAssetName?: string | null; eqpAssetCode?: string | null };
  }
}

export class BindEqpBinding extends bindPage(BindEqpController) {}

export const routeModule: RouteModule = { binding: new BindEqpBinding(), Page: BindEqpPage };
