/*
 * Hands the routed controller to the shared record view, which draws the whole page from it.
 */
import { PmRecordView } from '../../../page_kit/pm/pm_record_list_view';
import { useController } from '../../../router/hooks';
import { InspectRecordController } from './inspect_record_controller';

export function InspectRecordPage() {
  return <PmRecordView c={useController(InspectRecordController)} testId="inspect-record" />;
}
