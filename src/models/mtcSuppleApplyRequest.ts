import { AccMtcUseInfoListItem } from './accMtcUseInfoListItem';
import { F, record } from './record';

/** The spare parts supplemented on a finished order. */
export const MtcSuppleApplyRequest = record('MtcSuppleApplyRequest', {
  clearingId: F.text,
  seqNo: F.text,
  hospCode: F.number,
  accUseInfo: F.listOf(() => AccMtcUseInfoListItem),
});
export type MtcSuppleApplyRequest = InstanceType<typeof MtcSuppleApplyRequest>;
