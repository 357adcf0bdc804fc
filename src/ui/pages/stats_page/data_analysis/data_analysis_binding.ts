/*
 * Ties the '/data_analysis' route to its page: a binding built from the controller and the page
 * component are exported together as `routeModule`.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { DataAnalysisController } from './data_analysis_controller';
import { DataAnalysisPage } from './data_analysis_page';

declare module '../../../routes/route_args' {
  // `undefined` declares a route without arguments.
  interface RouteArgsMap {
    '/data_analysis': undefined;
  }
}

export class DataAnalysisBinding extends bindPage(DataAnalysisController) {}

export const routeModule: RouteModule = { binding: new DataAnalysisBinding(), Page: DataAnalysisPage };
