/*
 * Shows the shared list view with due off, the flag that sets it apart from the due list page.
 */
import { useController } from '../../../router/hooks';
import { RegistrationListView } from '../common/registration_views';
import { TemperatureHumidityRecordController } from './temperature_humidity_record_controller';

export function TemperatureHumidityRecordPage() {
  const c = useController(TemperatureHumidityRecordController);
  return <RegistrationListView c={c} due={false} />;
}
