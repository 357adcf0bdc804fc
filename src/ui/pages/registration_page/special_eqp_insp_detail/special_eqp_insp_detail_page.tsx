/*
 * Fetches the helium detail's controller and hands it to the shared detail view.
 */
import { useController } from '../../../router/hooks';
import { RegistrationDetailView } from '../common/registration_detail_view';
import { SpecialEqpInspDetailController } from './special_eqp_insp_detail_controller';

export function SpecialEqpInspDetailPage() {
  const c = useController(SpecialEqpInspDetailController);
  return <RegistrationDetailView c={c} />;
}
