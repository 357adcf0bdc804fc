/*
 * Declares a reply of counts, a rate and a total price, all numbers, plus a list of nested health
 * entries. A key absent from the reply reads as null, not zero.
 */
import { EqpHealthMonitorListItem } from './eqpHealthMonitorListItem';
import { F, record } from './record';

/** Asset overview of the data centre. */
export const AssetInfoListResponse = record('AssetInfoListResponse', {
  brokenCount: F.number,
  normalCount: F.number,
  eqpCount: F.number,
  eqpHealthMonitorList: F.listOf(() => EqpHealthMonitorListItem),
  healthRate: F.number,
  newlyAddCount: F.number,
  scrapedCount: F.number,
  totalPrice: F.number,
});
export type AssetInfoListResponse = InstanceType<typeof AssetInfoListResponse>;
