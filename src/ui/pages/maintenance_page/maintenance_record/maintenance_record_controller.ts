import { RecordListController } from '../common/record_list';
import { MAINTENANCE } from '../common/task_kind';

export class MaintenanceRecordController extends RecordListController<'/maintenance_record'> {
  readonly kind = MAINTENANCE;
}
