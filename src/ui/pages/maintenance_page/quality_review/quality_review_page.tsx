/*
 * Draws the shared task page view over the QualityReviewController that the router hook supplies.
 */
import { PmTaskPageView } from '../../../page_kit/pm/pm_task_view';
import { useController } from '../../../router/hooks';
import { QualityReviewController } from './quality_review_controller';

export function QualityReviewPage() {
  return <PmTaskPageView c={useController(QualityReviewController)} />;
}
