/*
 * Fixes the same list controller and CLIMATE kind as the due list to the
 * '/temperature_humidity_record' route.
 */
import { CLIMATE } from '../common/registration_kind';
import { RegistrationListController } from '../common/registration_list';

/** The temperature-humidity registration records. */
export class TemperatureHumidityRecordController extends RegistrationListController<'/temperature_humidity_record'> {
  readonly kind = CLIMATE;
}
