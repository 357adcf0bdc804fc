/*
 * Hands the review list controller to the shared signing list view, which draws the whole page
 * under this title.
 */
import { useController } from '../../../router/hooks';
import { DeptInspSignListView } from '../common/dept_insp_sign_list_view';
import { DeptInspReviewListController } from './dept_insp_review_list_controller';

export function DeptInspReviewListPage() {
  return <DeptInspSignListView c={useController(DeptInspReviewListController)} title="科室巡检待复核列表" />;
}
