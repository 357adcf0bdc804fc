import { useController } from '../../../router/hooks';
import { RecordListView } from '../common/list_views';
import { MaintenanceRecordController } from './maintenance_record_controller';

export function MaintenanceRecordPage() {
  return <RecordListView c={useController(MaintenanceRecordController)} />;
}
