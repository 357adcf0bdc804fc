import { F, record } from './record';

/** One plan device, as the device lists and the registration form show it. */
export const SpecialPatrolListItem = record('SpecialPatrolListItem', {
  eqpBrand: F.text,
  eqpModel: F.text,
  eqpName: F.text,
  hospEqpId: F.text,
  id: F.text,
  latestReportTime: F.text,
  latestResult: F.text,
  latestResultDesc: F.text,
  maintainLevel: F.text,
  maintainLevelDesc: F.text,
  reportFrequency: F.text,
  reportFrequencyDesc: F.text,
  todayReported: F.bool,
});
export type SpecialPatrolListItem = InstanceType<typeof SpecialPatrolListItem>;
