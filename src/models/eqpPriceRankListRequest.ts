import { F, record } from './record';

/** Query of the high-value equipment ranking. */
export const EqpPriceRankListRequest = record('EqpPriceRankListRequest', {
  hospCode: F.number,
  manageDeptIdList: F.list,
  size: F.number,
});
export type EqpPriceRankListRequest = InstanceType<typeof EqpPriceRankListRequest>;
