import { F, record } from './record';

/** The sharing server's charge for a return at a given time. */
export const ShareReturnTimeCostCalcResponse = record('ShareReturnTimeCostCalcResponse', {
  cost: F.number,
  realUseTime: F.number,
});
export type ShareReturnTimeCostCalcResponse = InstanceType<typeof ShareReturnTimeCostCalcResponse>;
