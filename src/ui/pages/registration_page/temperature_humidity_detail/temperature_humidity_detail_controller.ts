/*
 * Fixes the shared registration detail controller to the CLIMATE kind and the
 * '/temperature_humidity_detail' route.
 */
import { RegistrationDetailController } from '../common/registration_detail';
import { CLIMATE } from '../common/registration_kind';

/** The temperature-humidity registration detail. */
export class TemperatureHumidityDetailController extends RegistrationDetailController<'/temperature_humidity_detail'> {
  readonly kind = CLIMATE;
}
