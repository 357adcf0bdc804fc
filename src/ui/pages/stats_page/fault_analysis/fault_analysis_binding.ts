/*
 * Ties the '/fault_analysis' route, which takes no arguments, to its page by exporting a binding
 * built from the controller together with the page component.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { FaultAnalysisController } from './fault_analysis_controller';
import { FaultAnalysisPage } from './fault_analysis_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/fault_analysis': undefined;
  }
}

export class FaultAnalysisBinding extends bindPage(FaultAnalysisController) {}

export const routeModule: RouteModule = { binding: new FaultAnalysisBinding(), Page: FaultAnalysisPage };
