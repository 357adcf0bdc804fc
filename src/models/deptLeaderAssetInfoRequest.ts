import { F, record } from './record';

/** Request body of the department-leader asset overview. */
export const DeptLeaderAssetInfoRequest = record('DeptLeaderAssetInfoRequest', {
  hospCode: F.number,
});
export type DeptLeaderAssetInfoRequest = InstanceType<typeof DeptLeaderAssetInfoRequest>;
