import { F, record } from './record';

/** Query of the daily health-rate trend. */
export const EqpDayHealthListRequest = record('EqpDayHealthListRequest', {
  cycleFlag: F.text,
  deptId: F.text,
  hospCode: F.number,
});
export type EqpDayHealthListRequest = InstanceType<typeof EqpDayHealthListRequest>;
