/*
 * Registers the route of the picker for other parts: the merged map entry types its arguments, and
 * the exported module gives the router the binding and the page.
 */
import type { StockPartsArgs } from '../../../page_kit/parts_pick';
import { bindPage, type RouteModule } from '../../../router/router';
import { AddPartsOtherController } from './add_parts_other_controller';
import { AddPartsOtherPage } from './add_parts_other_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/add_parts_other': StockPartsArgs;
  }
}

export class AddPartsOtherBinding extends bindPage(AddPartsOtherController) {}

export const routeModule: RouteModule = { binding: new AddPartsOtherBinding(), Page: AddPartsOtherPage };
