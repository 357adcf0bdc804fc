/*
 * Sets the shared record controller to maintenance through its kind alone.
 */
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmRecordController } from '../../../page_kit/pm/pm_record_list';

export class MaintenanceRecordController extends PmRecordController<'/maintenance_record'> {
  readonly kind = PM_KINDS.maintenance;
}
