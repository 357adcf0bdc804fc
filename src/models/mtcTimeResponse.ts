import { F, record } from './record';

/** Repair reports per hour of the day. */
export const MtcTimeResponse = record('MtcTimeResponse', {
  dateList: F.list,
  resList: F.list,
});
export type MtcTimeResponse = InstanceType<typeof MtcTimeResponse>;
