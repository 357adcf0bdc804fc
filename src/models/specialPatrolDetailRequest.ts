import { F, record } from './record';

/** Which device's detail and which trend period to return; sent only. */
export const SpecialPatrolDetailRequest = record('SpecialPatrolDetailRequest', {
  planId: F.text,
  trendType: F.text,
});
export type SpecialPatrolDetailRequest = InstanceType<typeof SpecialPatrolDetailRequest>;
