import { F, record } from './record';

/** The shared asset that a scanned sharing code leads to, with the user's permissions on it. */
export const ShareScanResponse = record('ShareScanResponse', {
  assetsBrand: F.text,
  assetsId: F.text,
  assetsImg: F.text,
  assetsModel: F.text,
  assetsName: F.text,
  borrowApproveAuth: F.bool,
  borrowAuth: F.bool,
  borrowRenewAuth: F.bool,
  returnApproveAuth: F.bool,
  returnAuth: F.bool,
});
export type ShareScanResponse = InstanceType<typeof ShareScanResponse>;
