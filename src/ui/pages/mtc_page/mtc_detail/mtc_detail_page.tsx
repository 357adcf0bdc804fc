import { useController } from '../../../router/hooks';
import { MtcDetailController } from './mtc_detail_controller';

export function MtcDetailPage() {
  useController(MtcDetailController);
  return null;
}
