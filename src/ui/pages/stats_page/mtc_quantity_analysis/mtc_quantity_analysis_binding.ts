/*
 * Joins the '/mtc_quantity_analysis' route, declared as taking no arguments, to its controller and
 * page, and exports the pair as the route module.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { MtcQuantityAnalysisController } from './mtc_quantity_analysis_controller';
import { MtcQuantityAnalysisPage } from './mtc_quantity_analysis_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/mtc_quantity_analysis': undefined;
  }
}

export class MtcQuantityAnalysisBinding extends bindPage(MtcQuantityAnalysisController) {}

export const routeModule: RouteModule = {
  binding: new MtcQuantityAnalysisBinding(),
  Page: MtcQuantityAnalysisPage,
};
