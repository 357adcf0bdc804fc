import { useController } from '../../../router/hooks';
import { RecordListView } from '../common/list_views';
import { QualityRecordController } from './quality_record_controller';

export function QualityRecordPage() {
  return <RecordListView c={useController(QualityRecordController)} />;
}
