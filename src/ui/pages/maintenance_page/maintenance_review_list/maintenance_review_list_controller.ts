/*
 * Sets the shared sign list to maintenance with review on, overriding neither query nor row.
 */
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmSignListController } from '../../../page_kit/pm/pm_sign_list';

export class MaintenanceReviewListController extends PmSignListController<'/maintenance_review_list'> {
  readonly kind = PM_KINDS.maintenance;
  readonly review = true;
}
