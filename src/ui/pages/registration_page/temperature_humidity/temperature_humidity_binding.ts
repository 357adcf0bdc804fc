/*
 * Registers the '/temperature_humidity' form page by pairing controller binding and component, and
 * declares its route argument: an optional patrol list item, which callers may omit or pass as
 * null.
 */
import type { SpecialPatrolListItem } from '../../../../models/specialPatrolListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { TemperatureHumidityController } from './temperature_humidity_controller';
import { TemperatureHumidityPage } from './temperature_humidity_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/temperature_humidity': { info?: SpecialPatrolListItem | null };
  }
}

export class TemperatureHumidityBinding extends bindPage(TemperatureHumidityController) {}

export const routeModule: RouteModule = {
  binding: new TemperatureHumidityBinding(),
  Page: TemperatureHumidityPage,
};
