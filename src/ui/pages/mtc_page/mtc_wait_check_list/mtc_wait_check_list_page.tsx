import { useController } from '../../../router/hooks';
import { MtcWaitCheckListController } from './mtc_wait_check_list_controller';

export function MtcWaitCheckListPage() {
  useController(MtcWaitCheckListController);
  return null;
}
