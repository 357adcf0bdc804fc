/*
 * Shows the shared inspection task view for a review, with `accept` on, `review` off and "复核" on
 * the button.
 */
import { useController } from '../../../router/hooks';
import { DeptInspTaskView } from '../common/dept_insp_task_view';
import { DeptInspReviewController } from './dept_insp_review_controller';

export function DeptInspReviewPage() {
  const c = useController(DeptInspReviewController);
  return (
    <DeptInspTaskView c={c} title="科室巡检复核" end={{ accept: true, review: false, button: '复核' }} />
  );
}
