/*
 * Ties the /mtc_check route to its controller and page, and declares the route's arguments, which
 * MtcCheckController copies when it is initialised.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { MtcCheckController } from './mtc_check_controller';
import { MtcCheckPage } from './mtc_check_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/mtc_check': { mtcId: string | null; isReview?: boolean };
  }
}

export class MtcCheckBinding extends bindPage(MtcCheckController) {}

export const routeModule: RouteModule = { binding: new MtcCheckBinding(), Page: MtcCheckPage };
