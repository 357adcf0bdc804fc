/*
 * Registers the delivery note list: pairs its controller with its page for the router and merges
 * the route's arguments into the shared map, so `this.args.id` is typed in the controller.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { DeliveryNoteListController } from './delivery_note_list_controller';
import { DeliveryNoteListPage } from './delivery_note_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** the purchase request's id */
    '/delivery_note_list': { id?: string | null };
  }
}

export class DeliveryNoteListBinding extends bindPage(DeliveryNoteListController) {}

export const routeModule = routeModuleOf(DeliveryNoteListBinding, DeliveryNoteListPage);
