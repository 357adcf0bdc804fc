/*
 * Joins the '/mtc_frequency_analysis' route, declared as taking no arguments, to its controller
 * and page, and exports the pair as the module for the router.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { MtcFrequencyAnalysisController } from './mtc_frequency_analysis_controller';
import { MtcFrequencyAnalysisPage } from './mtc_frequency_analysis_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/mtc_frequency_analysis': undefined;
  }
}

export class MtcFrequencyAnalysisBinding extends bindPage(MtcFrequencyAnalysisController) {}

export const routeModule: RouteModule = {
  binding: new MtcFrequencyAnalysisBinding(),
  Page: MtcFrequencyAnalysisPage,
};
