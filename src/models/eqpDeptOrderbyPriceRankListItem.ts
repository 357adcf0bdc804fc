import { F, record } from './record';

/** One department of the department asset-value ranking. */
export const EqpDeptOrderbyPriceRankListItem = record('EqpDeptOrderbyPriceRankListItem', {
  deptId: F.text,
  deptName: F.text,
  eqpAssetSum: F.number,
  eqpAssetSumDesc: F.text,
  eqpCount: F.number,
});
export type EqpDeptOrderbyPriceRankListItem = InstanceType<typeof EqpDeptOrderbyPriceRankListItem>;
