import { F, record } from './record';

/** One spare-part product named by an advice. */
export const AdviceAccInfoListItem = record('AdviceAccInfoListItem', {
  accProdBrand: F.text,
  accProdModel: F.text,
  accProdName: F.text,
  id: F.text,
  inAccProdNo: F.text,
});
export type AdviceAccInfoListItem = InstanceType<typeof AdviceAccInfoListItem>;
