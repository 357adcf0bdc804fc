/*
 * Draws the same view and parts section as MaintenanceCheckPage; the difference between the two
 * pages comes from the controller passed in.
 */
import { PartsUsed } from '../../../page_kit/pm/pm_parts_used';
import { PmTaskPageView } from '../../../page_kit/pm/pm_task_view';
import { useController } from '../../../router/hooks';
import { MaintenanceReviewController } from './maintenance_review_controller';

export function MaintenanceReviewPage() {
  const c = useController(MaintenanceReviewController);
  return <PmTaskPageView c={c} extra={() => <PartsUsed c={c} />} />;
}
