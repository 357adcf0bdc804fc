/*
 * Ties the '/prod_detail' route to its controller and page, and declares that opening it takes the
 * id of one product.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { ProdDetailController } from './prod_detail_controller';
import { ProdDetailPage } from './prod_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** the product */
    '/prod_detail': { id: string };
  }
}

export class ProdDetailBinding extends bindPage(ProdDetailController) {}

export const routeModule: RouteModule = { binding: new ProdDetailBinding(), Page: ProdDetailPage };
