import { F, record } from './record';

/** Reply data of the use-times query. */
export const EqpUseTimesResponse = record('EqpUseTimesResponse', {
  mtcTimes: F.number,
  yearsOfUse: F.number,
});
export type EqpUseTimesResponse = InstanceType<typeof EqpUseTimesResponse>;
