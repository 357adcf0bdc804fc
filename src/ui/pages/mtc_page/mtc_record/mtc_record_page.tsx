import { useController } from '../../../router/hooks';
import { MtcRecordController } from './mtc_record_controller';

export function MtcRecordPage() {
  useController(MtcRecordController);
  return null;
}
