import { F, record } from './record';

/** One brand and model with its fault count. */
export const EqpBrandGroupCountInfoListItem = record('EqpBrandGroupCountInfoListItem', {
  cost: F.number,
  count: F.number,
  eqpBrand: F.text,
  eqpModel: F.text,
});
export type EqpBrandGroupCountInfoListItem = InstanceType<typeof EqpBrandGroupCountInfoListItem>;
