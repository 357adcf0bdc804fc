/*
 * Ties the `/other_mtc_detail` route to its controller and page, and types its arguments so that
 * opening it takes an `mtcId`.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { OtherMtcDetailController } from './other_mtc_detail_controller';
import { OtherMtcDetailPage } from './other_mtc_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/other_mtc_detail': { mtcId: string };
  }
}

export class OtherMtcDetailBinding extends bindPage(OtherMtcDetailController) {}

export const routeModule: RouteModule = { binding: new OtherMtcDetailBinding(), Page: OtherMtcDetailPage };
