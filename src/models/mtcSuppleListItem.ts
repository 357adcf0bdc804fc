import { F, record } from './record';

/** One finished order in the parts supplement list. */
export const MtcSuppleListItem = record('MtcSuppleListItem', {
  checkFlag: F.bool,
  id: F.text,
  eqpName: F.text,
  hospEqpId: F.text,
  state: F.text,
  stateDesc: F.text,
  seqNo: F.text,
  endDateTime: F.text,
  hospCode: F.number,
});
export type MtcSuppleListItem = InstanceType<typeof MtcSuppleListItem>;
