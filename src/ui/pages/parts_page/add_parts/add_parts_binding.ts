/*
 * Registers the issued-parts picker's route. Its arguments bring the issued list, the earlier
 * selection and the hand-back through which the controller returns the result.
 */
import type { IssuedPartsArgs } from '../../../page_kit/parts_pick';
import { bindPage, type RouteModule } from '../../../router/router';
import { AddPartsController } from './add_parts_controller';
import { AddPartsPage } from './add_parts_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/add_parts': IssuedPartsArgs;
  }
}

export class AddPartsBinding extends bindPage(AddPartsController) {}

export const routeModule: RouteModule = { binding: new AddPartsBinding(), Page: AddPartsPage };
