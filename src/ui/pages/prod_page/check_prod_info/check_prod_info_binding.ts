import { bindPage, type RouteModule } from '../../../router/router';
import { CheckProdInfoController } from './check_prod_info_controller';
import { CheckProdInfoPage } from './check_prod_info_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** the request under review and its review state; `saved`, called once the review went through, is
     * the list's hand-back */
    '/check_prod_info': { id: string; state?: string; saved?: () => void };
  }
}

export class CheckProdInfoBinding extends bindPage(CheckProdInfoController) {}

export const routeModule: RouteModule = { binding: new CheckProdInfoBinding(), Page: CheckProdInfoPage };
