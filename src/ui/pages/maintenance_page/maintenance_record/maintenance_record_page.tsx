/*
 * Draws the shared record view over this route's controller, under a test id of its own.
 */
import { PmRecordView } from '../../../page_kit/pm/pm_record_list_view';
import { useController } from '../../../router/hooks';
import { MaintenanceRecordController } from './maintenance_record_controller';

export function MaintenanceRecordPage() {
  return <PmRecordView c={useController(MaintenanceRecordController)} testId="maintenance-record" />;
}
