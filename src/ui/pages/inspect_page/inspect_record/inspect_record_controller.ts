// The finished inspections ("巡检记录"), on the kit's road; a record opens its read-only detail.
import { PmRecordController } from '../../../page_kit/pm/pm_record_list';
import { INSPECT_ROAD } from '../common/inspect_kind';

export class InspectRecordController extends PmRecordController<'/inspect_record'> {
  readonly road = INSPECT_ROAD;
}
