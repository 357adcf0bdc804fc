import { PmBatchForm } from '../../../page_kit/pm/pm_single_form_view';
import { useController } from '../../../router/hooks';
import { InspectBatchController } from './inspect_batch_controller';

export function InspectBatchPage() {
  return <PmBatchForm c={useController(InspectBatchController)} testId="inspect-batch" />;
}
