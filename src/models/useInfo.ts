import { F, record } from './record';

/** The equipment's current use: who received it, since when, where. */
export const UseInfo = record('UseInfo', {
  borrowFlag: F.bool,
  chargingMethod: F.text,
  chargingMethodDesc: F.text,
  currLocation: F.text,
  dailyAvgFrequency: F.number,
  deptId: F.text,
  deptName: F.text,
  eqpUserId: F.text,
  eqpUserName: F.text,
  eqpUserPhone: F.text,
  state: F.text,
  stateDesc: F.text,
  timeUnit: F.text,
  unitPrice: F.number,
  useDateTime: F.text,
});
export type UseInfo = InstanceType<typeof UseInfo>;
