import { useController } from '../../../router/hooks';
import { DeptMtcCheckListController } from './dept_mtc_check_list_controller';

export function DeptMtcCheckListPage() {
  useController(DeptMtcCheckListController);
  return null;
}
