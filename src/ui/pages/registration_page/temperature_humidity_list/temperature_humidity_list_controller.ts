/*
 * Fixes the shared registration list controller to the CLIMATE kind and the
 * '/temperature_humidity_list' route.
 */
import { CLIMATE } from '../common/registration_kind';
import { RegistrationListController } from '../common/registration_list';

/** The temperature-humidity due list. */
export class TemperatureHumidityListController extends RegistrationListController<'/temperature_humidity_list'> {
  readonly kind = CLIMATE;
}
