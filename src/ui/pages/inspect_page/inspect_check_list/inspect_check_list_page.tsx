import { PmSignListView } from '../../../page_kit/pm/pm_sign_list_view';
import { useController } from '../../../router/hooks';
import { InspectCheckListController } from './inspect_check_list_controller';

export function InspectCheckListPage() {
  return <PmSignListView c={useController(InspectCheckListController)} />;
}
