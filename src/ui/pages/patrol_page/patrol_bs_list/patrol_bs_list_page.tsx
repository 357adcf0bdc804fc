/*
 * Shows the kit's selection list, driven by the patrol controller that the router holds for this
 * page.
 */
import { PmBSListView } from '../../../page_kit/pm/pm_bs_list_view';
import { useController } from '../../../router/hooks';
import { PatrolBSListController } from './patrol_bs_list_controller';

export function PatrolBSListPage() {
  return <PmBSListView c={useController(PatrolBSListController)} testId="patrol-bs-list" />;
}
