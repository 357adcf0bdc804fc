/*
 * Ties '/life_saving_eqp_analysis' to its controller and page. The route takes no arguments, since
 * the controller sets the equipment class itself and loads the periods from the server.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { LifeSavingEqpAnalysisController } from './life_saving_eqp_analysis_controller';
import { LifeSavingEqpAnalysisPage } from './life_saving_eqp_analysis_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/life_saving_eqp_analysis': undefined;
  }
}

export class LifeSavingEqpAnalysisBinding extends bindPage(LifeSavingEqpAnalysisController) {}

export const routeModule: RouteModule = {
  binding: new LifeSavingEqpAnalysisBinding(),
  Page: LifeSavingEqpAnalysisPage,
};
