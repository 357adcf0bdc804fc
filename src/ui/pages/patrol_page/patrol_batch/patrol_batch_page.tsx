/*
 * Shows the kit's batch form, driven by the patrol controller that the router holds for this page.
 */
import { PmBatchForm } from '../../../page_kit/pm/pm_single_form_view';
import { useController } from '../../../router/hooks';
import { PatrolBatchController } from './patrol_batch_controller';

export function PatrolBatchPage() {
  return <PmBatchForm c={useController(PatrolBatchController)} testId="patrol-batch" />;
}
