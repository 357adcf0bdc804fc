/*
 * Ties the '/eqp_mtc_quantity_analysis' route, which takes no arguments, to its page; the
 * controller bound here is the one its neighbouring module re-exports from the common rank
 * controllers.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { EqpMtcQuantityAnalysisController } from './eqp_mtc_quantity_analysis_controller';
import { EqpMtcQuantityAnalysisPage } from './eqp_mtc_quantity_analysis_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/eqp_mtc_quantity_analysis': undefined;
  }
}

export class EqpMtcQuantityAnalysisBinding extends bindPage(EqpMtcQuantityAnalysisController) {}

export const routeModule: RouteModule = {
  binding: new EqpMtcQuantityAnalysisBinding(),
  Page: EqpMtcQuantityAnalysisPage,
};
