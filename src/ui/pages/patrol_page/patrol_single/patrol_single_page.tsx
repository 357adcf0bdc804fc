import { PmRoadSingleForm } from '../../../page_kit/pm/pm_single_form_view';
import { useController } from '../../../router/hooks';
import { PatrolSingleController } from './patrol_single_controller';

export function PatrolSinglePage() {
  return <PmRoadSingleForm c={useController(PatrolSingleController)} />;
}
