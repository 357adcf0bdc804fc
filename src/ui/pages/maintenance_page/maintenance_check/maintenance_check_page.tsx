/*
 * Draws the task through the shared PmTaskPageView and adds the parts used, read from the same
 * controller, as the extra section.
 */
import { PartsUsed } from '../../../page_kit/pm/pm_parts_used';
import { PmTaskPageView } from '../../../page_kit/pm/pm_task_view';
import { useController } from '../../../router/hooks';
import { MaintenanceCheckController } from './maintenance_check_controller';

export function MaintenanceCheckPage() {
  const c = useController(MaintenanceCheckController);
  return <PmTaskPageView c={c} extra={() => <PartsUsed c={c} />} />;
}
