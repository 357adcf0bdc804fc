/*
 * Ties the '/eqp_tag_list' route to its controller and page, and declares its optional eqpType
 * argument, which the controller reads on opening.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { EqpTagListController } from './eqp_tag_list_controller';
import { EqpTagListPage } from './eqp_tag_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/eqp_tag_list': { eqpType?: string };
  }
}

export class EqpTagListBinding extends bindPage(EqpTagListController) {}

export const routeModule: RouteModule = { binding: new EqpTagListBinding(), Page: EqpTagListPage };
