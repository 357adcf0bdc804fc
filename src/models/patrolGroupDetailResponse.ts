import { EqpPatrolDetailVOListItem } from './eqpPatrolDetailVOListItem';
import { PatrolItemResultInfo } from './patrolItemResultInfo';
import { F, record } from './record';

/** Reply data of both group-detail endpoints: one template group with its tasks. */
export const PatrolGroupDetailResponse = record('PatrolGroupDetailResponse', {
  deptId: F.text,
  deptName: F.text,
  eqpPatrolDetailVOList: F.listOf(() => EqpPatrolDetailVOListItem),
  modelId: F.text,
  modelName: F.text,
  patrolModelInfo: F.rec(() => PatrolItemResultInfo),
});
export type PatrolGroupDetailResponse = InstanceType<typeof PatrolGroupDetailResponse>;
