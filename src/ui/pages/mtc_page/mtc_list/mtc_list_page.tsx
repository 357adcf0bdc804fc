import { useController } from '../../../router/hooks';
import { MtcListController } from './mtc_list_controller';

export function MtcListPage() {
  useController(MtcListController);
  return null;
}
