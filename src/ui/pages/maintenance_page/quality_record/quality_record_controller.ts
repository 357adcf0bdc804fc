import { RecordListController } from '../common/record_list';
import { QUALITY } from '../common/task_kind';

export class QualityRecordController extends RecordListController<'/quality_record'> {
  readonly kind = QUALITY;
}
