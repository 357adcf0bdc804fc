import { PmTaskPageView } from '../../../page_kit/pm/pm_task_view';
import { useController } from '../../../router/hooks';
import { InspectCheckController } from './inspect_check_controller';

export function InspectCheckPage() {
  return <PmTaskPageView c={useController(InspectCheckController)} />;
}
