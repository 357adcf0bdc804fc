/*
 * Draws the shared record view over the QualityRecordController, marked with a test id of its own.
 */
import { PmRecordView } from '../../../page_kit/pm/pm_record_list_view';
import { useController } from '../../../router/hooks';
import { QualityRecordController } from './quality_record_controller';

export function QualityRecordPage() {
  return <PmRecordView c={useController(QualityRecordController)} testId="quality-record" />;
}
