/*
 * Shows the shared list view over this route's controller, with due off as for a records page.
 */
import { useController } from '../../../router/hooks';
import { RegistrationListView } from '../common/registration_views';
import { SpecialEqpInspRecordController } from './special_eqp_insp_record_controller';

export function SpecialEqpInspRecordPage() {
  const c = useController(SpecialEqpInspRecordController);
  return <RegistrationListView c={c} due={false} />;
}
