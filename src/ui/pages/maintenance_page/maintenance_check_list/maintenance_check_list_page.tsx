/*
 * Draws the shared sign-list view over this route's controller, adding no markup of its own.
 */
import { PmSignListView } from '../../../page_kit/pm/pm_sign_list_view';
import { useController } from '../../../router/hooks';
import { MaintenanceCheckListController } from './maintenance_check_list_controller';

export function MaintenanceCheckListPage() {
  return <PmSignListView c={useController(MaintenanceCheckListController)} />;
}
