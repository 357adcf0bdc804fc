/*
 * Shows the helium list through the shared view, with count and register buttons switched on.
 */
import { useController } from '../../../router/hooks';
import { RegistrationListView } from '../common/registration_views';
import { SpecialEqpInspListController } from './special_eqp_insp_list_controller';

export function SpecialEqpInspListPage() {
  const c = useController(SpecialEqpInspListController);
  return <RegistrationListView c={c} due={true} />;
}
