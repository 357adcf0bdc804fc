import { F, record } from './record';

/** Monitoring figures of one equipment tag. */
export const EqpHealthMonitorListItem = record('EqpHealthMonitorListItem', {
  brokenCount: F.number,
  eqpCount: F.number,
  normalCount: F.number,
  tagCode: F.text,
  tagName: F.text,
  totalPrice: F.number,
  useRate: F.number,
  usingCount: F.number,
});
export type EqpHealthMonitorListItem = InstanceType<typeof EqpHealthMonitorListItem>;
