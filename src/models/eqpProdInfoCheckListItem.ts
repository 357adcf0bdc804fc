import { F, record } from './record';

/** One product data request as a row of the request list. */
export const EqpProdInfoCheckListItem = record('EqpProdInfoCheckListItem', {
  eqpProdId: F.text,
  id: F.text,
  initiatorName: F.text,
  eqpName: F.text,
  eqpBrand: F.text,
  eqpModel: F.text,
  productLineCode: F.text,
  eqpCategory: F.text,
  eqpType: F.text,
  eqpTypeDesc: F.text,
  checkState: F.text,
  checkStateDesc: F.text,
  inputState: F.bool,
});
export type EqpProdInfoCheckListItem = InstanceType<typeof EqpProdInfoCheckListItem>;
