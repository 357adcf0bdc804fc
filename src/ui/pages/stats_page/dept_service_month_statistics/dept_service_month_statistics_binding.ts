/*
 * Ties the '/dept_service_month_statistics' route, which takes no arguments, to its page: the
 * exported `routeModule` holds one binding, built from the controller, and the component to draw.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { DeptServiceMonthStatisticsController } from './dept_service_month_statistics_controller';
import { DeptServiceMonthStatisticsPage } from './dept_service_month_statistics_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/dept_service_month_statistics': undefined;
  }
}

export class DeptServiceMonthStatisticsBinding extends bindPage(DeptServiceMonthStatisticsController) {}

export const routeModule: RouteModule = {
  binding: new DeptServiceMonthStatisticsBinding(),
  Page: DeptServiceMonthStatisticsPage,
};
