/*
 * Hands the routed review controller to the shared task view, which draws the page from it.
 */
import { PmTaskPageView } from '../../../page_kit/pm/pm_task_view';
import { useController } from '../../../router/hooks';
import { InspectReviewController } from './inspect_review_controller';

export function InspectReviewPage() {
  return <PmTaskPageView c={useController(InspectReviewController)} />;
}
