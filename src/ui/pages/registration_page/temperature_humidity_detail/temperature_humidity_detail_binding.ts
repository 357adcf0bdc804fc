/*
 * Registers the '/temperature_humidity_detail' page by pairing controller binding and component,
 * and declares its route argument: a modelId that callers may omit or pass as null.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { TemperatureHumidityDetailController } from './temperature_humidity_detail_controller';
import { TemperatureHumidityDetailPage } from './temperature_humidity_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/temperature_humidity_detail': { modelId?: string | null };
  }
}

export class TemperatureHumidityDetailBinding extends bindPage(TemperatureHumidityDetailController) {}

export const routeModule: RouteModule = {
  binding: new TemperatureHumidityDetailBinding(),
  Page: TemperatureHumidityDetailPage,
};
