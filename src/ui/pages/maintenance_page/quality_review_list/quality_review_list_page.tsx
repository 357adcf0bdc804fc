/*
 * Draws the shared sign-list view over the QualityReviewListController that the router hook hands
 * to the page.
 */
import { PmSignListView } from '../../../page_kit/pm/pm_sign_list_view';
import { useController } from '../../../router/hooks';
import { QualityReviewListController } from './quality_review_list_controller';

export function QualityReviewListPage() {
  return <PmSignListView c={useController(QualityReviewListController)} />;
}
