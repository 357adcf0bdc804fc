import { F, record } from './record';

/**
 * The number of shared devices per availability, for the same search text. Reply data of GET
 * `shareBaseUrl` + "/api/assets-info/assets-count" + "?assetsName=" + the trimmed search text
 * (percent-encoded as a query value), with no body.
 */
export const ShareAssetsCountResponse = record('ShareAssetsCountResponse', {
  allCount: F.text,
  assetsName: F.text,
  faultCount: F.text,
  freeCount: F.text,
  usingCount: F.text,
});
export type ShareAssetsCountResponse = InstanceType<typeof ShareAssetsCountResponse>;
