/*
 * Shows the shared list view with due on, the flag that sets it apart from the records page.
 */
import { useController } from '../../../router/hooks';
import { RegistrationListView } from '../common/registration_views';
import { TemperatureHumidityListController } from './temperature_humidity_list_controller';

export function TemperatureHumidityListPage() {
  const c = useController(TemperatureHumidityListController);
  return <RegistrationListView c={c} due={true} />;
}
