import { useController } from '../../../router/hooks';
import { MtcCheckController } from './mtc_check_controller';

export function MtcCheckPage() {
  useController(MtcCheckController);
  return null;
}
