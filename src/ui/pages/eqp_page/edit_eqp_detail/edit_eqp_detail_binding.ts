/*
 * Registers the controller and page of '/edit_eqp_detail' for the router and declares its
 * argument, an equipment id that may be absent or null.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { EditEqpDetailController } from './edit_eqp_detail_controller';
import { EditEqpDetailPage } from './edit_eqp_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/edit_eqp_detail': { eqpId?: string | null };
  }
}

export class EditEqpDetailBinding extends bindPage(EditEqpDetailController) {}

export const routeModule: RouteModule = { binding: new EditEqpDetailBinding(), Page: EditEqpDetailPage };
