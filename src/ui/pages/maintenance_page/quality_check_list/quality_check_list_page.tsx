/*
 * Draws the shared sign-list view over the QualityCheckListController that the router hook hands
 * to the page.
 */
import { PmSignListView } from '../../../page_kit/pm/pm_sign_list_view';
import { useController } from '../../../router/hooks';
import { QualityCheckListController } from './quality_check_list_controller';

export function QualityCheckListPage() {
  return <PmSignListView c={useController(QualityCheckListController)} />;
}
