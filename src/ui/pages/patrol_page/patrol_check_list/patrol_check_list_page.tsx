/*
 * Shows the kit's waiting list, driven by the patrol acceptance controller the router holds.
 */
import { PmSignListView } from '../../../page_kit/pm/pm_sign_list_view';
import { useController } from '../../../router/hooks';
import { PatrolCheckListController } from './patrol_check_list_controller';

export function PatrolCheckListPage() {
  return <PmSignListView c={useController(PatrolCheckListController)} />;
}
