/*
 * Declares a reply in which every key is a number. A count sent as text, such as '12', is refused
 * with an error naming the key, while a missing count reads as null, not zero.
 */
import { F, record } from './record';

/**
 * The asset overview of the department-leader dashboard. Reply data of POST
 * "/api/new-app/eqp-dept-leader/asset-overview".
 */
export const DeptLeaderAssetInfoResponse = record('DeptLeaderAssetInfoResponse', {
  currentMonthAddedCount: F.number,
  currentYearAddedCount: F.number,
  faultRate: F.number,
  firstAidEqpCount: F.number,
  healthRate: F.number,
  largeEqpCount: F.number,
  midEqpCount: F.number,
  normalCount: F.number,
  otherEqpCount: F.number,
  repairingCount: F.number,
  brokenCount: F.number,
  scrapCount: F.number,
  totalCount: F.number,
  totalValue: F.number,
});
export type DeptLeaderAssetInfoResponse = InstanceType<typeof DeptLeaderAssetInfoResponse>;
