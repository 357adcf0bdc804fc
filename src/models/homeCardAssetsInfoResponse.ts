import { F, record } from './record';

/**
 * The equipment-sharing card ("共享设备"). Reply data of POST
 * "/api/new-app/eqp-property-info/assets-scan-info" with the query "?hospCode=" followed by the hospital
 * code (no body).
 */
export const HomeCardAssetsInfoResponse = record('HomeCardAssetsInfoResponse', {
  allCount: F.text,
  borrowRate: F.number,
  faultCount: F.text,
  freeCount: F.text,
  monthEqpCountList: F.list,
  monthList: F.list,
  priceCount: F.text,
  usingCount: F.text,
});
export type HomeCardAssetsInfoResponse = InstanceType<typeof HomeCardAssetsInfoResponse>;
