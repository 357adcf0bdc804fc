import { F, record } from './record';

/** Check of a proposed product against the catalogue by name, brand and model. */
export const CheckEqpProdInfoListRequest = record('CheckEqpProdInfoListRequest', {
  eqpName: F.text,
  eqpBrand: F.text,
  eqpModel: F.text,
  hospCode: F.number,
});
export type CheckEqpProdInfoListRequest = InstanceType<typeof CheckEqpProdInfoListRequest>;
