import { PmBSListView } from '../../../page_kit/pm/pm_bs_list_view';
import { useController } from '../../../router/hooks';
import { InspectBSListController } from './inspect_bs_list_controller';

export function InspectBSListPage() {
  return <PmBSListView c={useController(InspectBSListController)} testId="inspect-bs-list" />;
}
