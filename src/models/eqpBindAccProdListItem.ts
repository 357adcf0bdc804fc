import { F, record } from './record';

/** Spare parts bound to a product under one part name. */
export const EqpBindAccProdListItem = record('EqpBindAccProdListItem', {
  accProdList: F.list,
  partName: F.text,
});
export type EqpBindAccProdListItem = InstanceType<typeof EqpBindAccProdListItem>;
