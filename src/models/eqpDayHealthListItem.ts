import { F, record } from './record';

/** Health rate of one day. */
export const EqpDayHealthListItem = record('EqpDayHealthListItem', {
  date: F.text,
  health: F.number,
  healthRateDesc: F.text,
});
export type EqpDayHealthListItem = InstanceType<typeof EqpDayHealthListItem>;
