/*
 * Ties the controller and the page together as the module of the '/prod_check_detail' route, and
 * adds that route's arguments to the shared map so that opening it requires a string id.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { ProdCheckDetailController } from './prod_check_detail_controller';
import { ProdCheckDetailPage } from './prod_check_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** the request */
    '/prod_check_detail': { id: string };
  }
}

export class ProdCheckDetailBinding extends bindPage(ProdCheckDetailController) {}

export const routeModule: RouteModule = { binding: new ProdCheckDetailBinding(), Page: ProdCheckDetailPage };
