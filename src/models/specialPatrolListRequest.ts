import { F, record } from './record';

/** The filter of the plan device list; sent only. */
export const SpecialPatrolListRequest = record('SpecialPatrolListRequest', {
  hospCode: F.number,
});
export type SpecialPatrolListRequest = InstanceType<typeof SpecialPatrolListRequest>;
