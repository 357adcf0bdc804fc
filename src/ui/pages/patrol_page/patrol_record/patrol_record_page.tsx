import { PmRecordView } from '../../../page_kit/pm/pm_record_list_view';
import { useController } from '../../../router/hooks';
import { PatrolRecordController } from './patrol_record_controller';

export function PatrolRecordPage() {
  return <PmRecordView c={useController(PatrolRecordController)} testId="patrol-record" />;
}
