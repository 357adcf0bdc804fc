import { AccUseInfoListItem } from './accUseInfoListItem';
import { F, record } from './record';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/** Reply of the handling; relayed with `imgList` replaced by the relay copies when `reSync` is true. */
export const MtcActionResponse = record('MtcActionResponse', {
  backupEqpFlag: F.bool,
  desc: F.text,
  descVoice: F.text,
  egnPhone: F.text,
  hospCode: F.number,
  imgList: F.list,
  localAccUseInfoList: F.listOf(() => AccUseInfoListItem),
  reSync: F.bool,
  seqNo: F.text,
  serviceCodeInfoList: F.listOf(() => ServiceCodeInfoListItem),
  type: F.text,
});
export type MtcActionResponse = InstanceType<typeof MtcActionResponse>;
