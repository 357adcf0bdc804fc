/*
 * Hands the routed list controller to the shared sign-list view, which draws the page from it.
 */
import { PmSignListView } from '../../../page_kit/pm/pm_sign_list_view';
import { useController } from '../../../router/hooks';
import { InspectReviewListController } from './inspect_review_list_controller';

export function InspectReviewListPage() {
  return <PmSignListView c={useController(InspectReviewListController)} />;
}
