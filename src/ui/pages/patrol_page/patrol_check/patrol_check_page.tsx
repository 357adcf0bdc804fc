/*
 * Shows the kit's task page, driven by the patrol acceptance controller the router holds.
 */
import { PmTaskPageView } from '../../../page_kit/pm/pm_task_view';
import { useController } from '../../../router/hooks';
import { PatrolCheckController } from './patrol_check_controller';

export function PatrolCheckPage() {
  return <PmTaskPageView c={useController(PatrolCheckController)} />;
}
