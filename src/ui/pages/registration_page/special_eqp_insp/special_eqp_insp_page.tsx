/*
 * Fetches the helium form's controller and hands it to the shared form view.
 */
import { useController } from '../../../router/hooks';
import { RegistrationFormView } from '../common/registration_form_view';
import { SpecialEqpInspController } from './special_eqp_insp_controller';

export function SpecialEqpInspPage() {
  const c = useController(SpecialEqpInspController);
  return <RegistrationFormView c={c} />;
}
