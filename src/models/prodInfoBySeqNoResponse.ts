import { F, record } from './record';

/**
 * The equipment product behind a work order. Reply data of POST
 * "/api/new-app/acc-purchase/prod-info-query-by-seq-no".
 */
export const ProdInfoBySeqNoResponse = record('ProdInfoBySeqNoResponse', {
  eqpBrand: F.text,
  eqpModel: F.text,
  eqpName: F.text,
  id: F.text,
  productLineCode: F.text,
  productLineCodeDesc: F.text,
  productLine: F.text,
});
export type ProdInfoBySeqNoResponse = InstanceType<typeof ProdInfoBySeqNoResponse>;
