/*
 * Fixes the shared registration form controller to the CLIMATE kind and the
 * '/temperature_humidity' route.
 */
import { RegistrationFormController } from '../common/registration_form';
import { CLIMATE } from '../common/registration_kind';

/** The temperature-humidity registration form. */
export class TemperatureHumidityController extends RegistrationFormController<'/temperature_humidity'> {
  readonly kind = CLIMATE;
}
