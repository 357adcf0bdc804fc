/*
 * Draws the same sign-list view as the check list, over the review controller instead.
 */
import { PmSignListView } from '../../../page_kit/pm/pm_sign_list_view';
import { useController } from '../../../router/hooks';
import { MaintenanceReviewListController } from './maintenance_review_list_controller';

export function MaintenanceReviewListPage() {
  return <PmSignListView c={useController(MaintenanceReviewListController)} />;
}
