import { F, record } from './record';

/** One spare part used in a repair step. */
export const SparePartsItem = record('SparePartsItem', {
  accBrand: F.text,
  accImg: F.text,
  accModel: F.text,
  accName: F.text,
  specification: F.text,
});
export type SparePartsItem = InstanceType<typeof SparePartsItem>;
