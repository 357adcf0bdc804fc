/*
 * Ties the controller and the page of "/manually_add_acc" into a route module and types the
 * arguments of the route as `ManualAccArgs`.
 */
import type { ManualAccArgs } from '../../../page_kit/parts_pick';
import { bindPage, type RouteModule } from '../../../router/router';
import { ManuallyAddAccController } from './manually_add_acc_controller';
import { ManuallyAddAccPage } from './manually_add_acc_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/manually_add_acc': ManualAccArgs;
  }
}

export class ManuallyAddAccBinding extends bindPage(ManuallyAddAccController) {}

export const routeModule: RouteModule = { binding: new ManuallyAddAccBinding(), Page: ManuallyAddAccPage };
