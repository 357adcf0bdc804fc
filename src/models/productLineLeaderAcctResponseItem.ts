import { F, record } from './record';

/**
 * One account that the detail page lists as responsible for the entry's current review step. Elements of
 * `AccBaseInfoCheckDetailResponse.productLineLeaderAcctResponse`.
 */
export const ProductLineLeaderAcctResponseItem = record('ProductLineLeaderAcctResponseItem', {
  acctId: F.text,
  acctName: F.text,
  cellPhone: F.text,
});
export type ProductLineLeaderAcctResponseItem = InstanceType<typeof ProductLineLeaderAcctResponseItem>;
