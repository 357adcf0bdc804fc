import { F, record } from './record';

/** One equipment of the high-value equipment ranking. */
export const EqpPriceRankListItem = record('EqpPriceRankListItem', {
  eqpName: F.text,
  eqpBrand: F.text,
  eqpModel: F.text,
  deptName: F.text,
  unitPrice: F.number,
});
export type EqpPriceRankListItem = InstanceType<typeof EqpPriceRankListItem>;
