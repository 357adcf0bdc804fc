// The finished patrols ("点检记录"), on the kit's road; a record opens its read-only detail.
import { PmRecordController } from '../../../page_kit/pm/pm_record_list';
import { PATROL_ROAD } from '../common/patrol_kind';

export class PatrolRecordController extends PmRecordController<'/patrol_record'> {
  readonly road = PATROL_ROAD;
}
