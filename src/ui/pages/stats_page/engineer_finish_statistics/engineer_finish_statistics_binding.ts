/*
 * Ties the '/engineer_finish_statistics' route, which takes no arguments, to its page: the
 * exported `routeModule` pairs a binding built from the controller with the component to draw.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { EngineerFinishStatisticsController } from './engineer_finish_statistics_controller';
import { EngineerFinishStatisticsPage } from './engineer_finish_statistics_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/engineer_finish_statistics': undefined;
  }
}

export class EngineerFinishStatisticsBinding extends bindPage(EngineerFinishStatisticsController) {}

export const routeModule: RouteModule = {
  binding: new EngineerFinishStatisticsBinding(),
  Page: EngineerFinishStatisticsPage,
};
