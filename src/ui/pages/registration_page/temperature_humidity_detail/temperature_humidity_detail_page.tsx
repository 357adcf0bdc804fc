/*
 * Hands this route's controller to the shared detail view, which draws the whole page from that
 * one prop.
 */
import { useController } from '../../../router/hooks';
import { RegistrationDetailView } from '../common/registration_detail_view';
import { TemperatureHumidityDetailController } from './temperature_humidity_detail_controller';

export function TemperatureHumidityDetailPage() {
  const c = useController(TemperatureHumidityDetailController);
  return <RegistrationDetailView c={c} />;
}
