import { PmSignListView } from '../../../page_kit/pm/pm_sign_list_view';
import { useController } from '../../../router/hooks';
import { PatrolReviewListController } from './patrol_review_list_controller';

export function PatrolReviewListPage() {
  return <PmSignListView c={useController(PatrolReviewListController)} />;
}
