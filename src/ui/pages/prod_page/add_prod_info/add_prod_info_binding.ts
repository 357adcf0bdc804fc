import { bindPage, type RouteModule } from '../../../router/router';
import { AddProdInfoController } from './add_prod_info_controller';
import { AddProdInfoPage } from './add_prod_info_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** the refused request to correct (none: a new request) and its review state; `saved`, called once
     * the request went through, is the list's hand-back */
    '/add_prod_info': { id?: string; state?: string; saved?: () => void };
  }
}

export class AddProdInfoBinding extends bindPage(AddProdInfoController) {}

export const routeModule: RouteModule = { binding: new AddProdInfoBinding(), Page: AddProdInfoPage };
