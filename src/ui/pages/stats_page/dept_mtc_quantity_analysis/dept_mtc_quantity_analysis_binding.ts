/*
 * Ties the '/dept_mtc_quantity_analysis' route, which takes no arguments, to its page; the
 * controller bound here is the one its neighbouring module re-exports from the common rank
 * controllers.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { DeptMtcQuantityAnalysisController } from './dept_mtc_quantity_analysis_controller';
import { DeptMtcQuantityAnalysisPage } from './dept_mtc_quantity_analysis_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/dept_mtc_quantity_analysis': undefined;
  }
}

export class DeptMtcQuantityAnalysisBinding extends bindPage(DeptMtcQuantityAnalysisController) {}

export const routeModule: RouteModule = {
  binding: new DeptMtcQuantityAnalysisBinding(),
  Page: DeptMtcQuantityAnalysisPage,
};
