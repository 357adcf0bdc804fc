import { F, record } from './record';

/** Reply of an appended report; relayed with `imgList` replaced by the relay copies when `reSync` is true. */
export const AddRepairResponse = record('AddRepairResponse', {
  faultDesc: F.text,
  faultVoice: F.text,
  hospCode: F.number,
  imgList: F.list,
  reSync: F.bool,
  reporter: F.text,
  reporterPhone: F.text,
  seqNo: F.text,
});
export type AddRepairResponse = InstanceType<typeof AddRepairResponse>;
