import { F, record } from './record';

/** One equipment of the large-equipment health monitoring list. */
export const EqpMonitorInfoListItem = record('EqpMonitorInfoListItem', {
  currentEgnId: F.text,
  currentEgnName: F.text,
  currentEgnPhone: F.text,
  eqpName: F.text,
  mtcState: F.text,
  spendSum: F.text,
});
export type EqpMonitorInfoListItem = InstanceType<typeof EqpMonitorInfoListItem>;
