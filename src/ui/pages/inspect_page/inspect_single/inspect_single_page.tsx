import { PmSingleFormController } from '../../../page_kit/pm/pm_single_form';
import { PmRoadSingleForm } from '../../../page_kit/pm/pm_single_form_view';
import { useController } from '../../../router/hooks';

export function InspectSinglePage() {
  return <PmRoadSingleForm c={useController(PmSingleFormController)} />;
}
