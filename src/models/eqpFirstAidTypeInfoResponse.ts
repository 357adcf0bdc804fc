import { DeptGroupCountInfoListItem } from './deptGroupCountInfoListItem';
import { EqpBrandGroupCountInfoListItem } from './eqpBrandGroupCountInfoListItem';
import { F, record } from './record';

/** Analysis of the life-saving and first-aid equipment. */
export const EqpFirstAidTypeInfoResponse = record('EqpFirstAidTypeInfoResponse', {
  eqpCount: F.number,
  eqpHealthRateDateList: F.list,
  healthRate: F.number,
  dailyHealthRate: F.number,
  mtcIngCount: F.number,
  waitCheckCount: F.number,
  acceptanceCount: F.number,
  deptGroupCountInfoList: F.listOf(() => DeptGroupCountInfoListItem),
  eqpHealthRateTopList: F.list,
  eqpBrandGroupCountInfoList: F.listOf(() => EqpBrandGroupCountInfoListItem),
});
export type EqpFirstAidTypeInfoResponse = InstanceType<typeof EqpFirstAidTypeInfoResponse>;
