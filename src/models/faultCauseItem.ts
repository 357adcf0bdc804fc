import { F, record } from './record';

/** One fault cause of the service analysis. */
export const FaultCauseItem = record('FaultCauseItem', {
  name: F.text,
  rate: F.text,
  val: F.text,
  value: F.number,
});
export type FaultCauseItem = InstanceType<typeof FaultCauseItem>;
