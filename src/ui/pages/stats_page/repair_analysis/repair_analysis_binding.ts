/*
 * Joins the '/repair_analysis' route, declared as taking no arguments, to its controller and page,
 * and exports both as the route module.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { RepairAnalysisController } from './repair_analysis_controller';
import { RepairAnalysisPage } from './repair_analysis_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/repair_analysis': undefined;
  }
}

export class RepairAnalysisBinding extends bindPage(RepairAnalysisController) {}

export const routeModule: RouteModule = { binding: new RepairAnalysisBinding(), Page: RepairAnalysisPage };
