import { useController } from '../../../router/hooks';
import { MtcController } from './mtc_controller';

export function MtcPage() {
  useController(MtcController);
  return null;
}
