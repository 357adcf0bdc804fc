/*
 * Hands this route's controller to the shared form view, which draws the whole page from it.
 */
import { useController } from '../../../router/hooks';
import { RegistrationFormView } from '../common/registration_form_view';
import { TemperatureHumidityController } from './temperature_humidity_controller';

export function TemperatureHumidityPage() {
  const c = useController(TemperatureHumidityController);
  return <RegistrationFormView c={c} />;
}
