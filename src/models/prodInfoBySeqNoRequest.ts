import { F, record } from './record';

/**
 * Request body of POST "/api/new-app/acc-purchase/prod-info-query-by-seq-no", the standardised equipment
 * product of a work order's equipment.
 */
export const ProdInfoBySeqNoRequest = record('ProdInfoBySeqNoRequest', {
  hospCode: F.number,
  seqNo: F.text,
});
export type ProdInfoBySeqNoRequest = InstanceType<typeof ProdInfoBySeqNoRequest>;
