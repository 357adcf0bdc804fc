/*
 * Registers the '/temperature_humidity_list' page by pairing a controller binding with its
 * component, and merges the route into the shared argument map as one that takes no arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { TemperatureHumidityListController } from './temperature_humidity_list_controller';
import { TemperatureHumidityListPage } from './temperature_humidity_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/temperature_humidity_list': undefined;
  }
}

export class TemperatureHumidityListBinding extends bindPage(TemperatureHumidityListController) {}

export const routeModule: RouteModule = {
  binding: new TemperatureHumidityListBinding(),
  Page: TemperatureHumidityListPage,
};
