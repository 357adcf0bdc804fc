/*
 * Registers the '/temperature_humidity_record' page by pairing a controller binding with its
 * component, and merges the route into the shared argument map as one that takes no arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { TemperatureHumidityRecordController } from './temperature_humidity_record_controller';
import { TemperatureHumidityRecordPage } from './temperature_humidity_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/temperature_humidity_record': undefined;
  }
}

export class TemperatureHumidityRecordBinding extends bindPage(TemperatureHumidityRecordController) {}

export const routeModule: RouteModule = {
  binding: new TemperatureHumidityRecordBinding(),
  Page: TemperatureHumidityRecordPage,
};
