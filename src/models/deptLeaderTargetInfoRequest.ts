/*
 * Reuses the field table of the asset overview request, so a key added there joins this body too.
 */
import { DeptLeaderAssetInfoRequest } from './deptLeaderAssetInfoRequest';
import { record } from './record';

/** Request body of the department-leader indicator query. */
export const DeptLeaderTargetInfoRequest = record(
  'DeptLeaderTargetInfoRequest',
  DeptLeaderAssetInfoRequest.fields,
);
export type DeptLeaderTargetInfoRequest = InstanceType<typeof DeptLeaderTargetInfoRequest>;
