/*
 * Registers the local stock picker's route with the arguments that its caller has to pass, and
 * exports the binding together with the page for the router.
 */
import type { LocalStockPartsArgs } from '../../../page_kit/parts_pick';
import { bindPage, type RouteModule } from '../../../router/router';
import { AddPartsLocalController } from './add_parts_local_controller';
import { AddPartsLocalPage } from './add_parts_local_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/add_parts_local': LocalStockPartsArgs;
  }
}

export class AddPartsLocalBinding extends bindPage(AddPartsLocalController) {}

export const routeModule: RouteModule = { binding: new AddPartsLocalBinding(), Page: AddPartsLocalPage };
