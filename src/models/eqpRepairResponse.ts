import { F, record } from './record';

/** Reply of a new repair request; relayed with `imgList` replaced by the relay copies when `reSync` is true. */
export const EqpRepairResponse = record('EqpRepairResponse', {
  createDateTime: F.text,
  emergencyLevel: F.text,
  faultDesc: F.text,
  faultTypeList: F.list,
  faultVoice: F.text,
  hospCode: F.number,
  hospEqpId: F.text,
  imgList: F.list,
  reSync: F.bool,
  reporter: F.text,
  reporterPhone: F.text,
  seqNo: F.text,
});
export type EqpRepairResponse = InstanceType<typeof EqpRepairResponse>;
