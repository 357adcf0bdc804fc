/*
 * Serves '/quality_record' with the shared record-list behaviour, fixed to the quality kind.
 */
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmRecordController } from '../../../page_kit/pm/pm_record_list';

export class QualityRecordController extends PmRecordController<'/quality_record'> {
  readonly kind = PM_KINDS.quality;
}
