import { PmTaskPageView } from '../../../page_kit/pm/pm_task_view';
import { useController } from '../../../router/hooks';
import { PatrolReviewController } from './patrol_review_controller';

export function PatrolReviewPage() {
  return <PmTaskPageView c={useController(PatrolReviewController)} />;
}
