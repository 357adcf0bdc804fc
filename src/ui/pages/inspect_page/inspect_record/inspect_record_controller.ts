// The finished inspections ("巡检记录"), on the kit's road; a record opens its read-only detail.
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmRecordController } from '../../../page_kit/pm/pm_record_list';

export class InspectRecordController extends PmRecordController<'/inspect_record'> {
  readonly kind = PM_KINDS.inspection;
}
