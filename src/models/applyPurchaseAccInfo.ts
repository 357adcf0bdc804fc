import { PurchaseAccDetailInfoListItem } from './purchaseAccDetailInfoListItem';
import { record } from './record';

/**
 * The part applied for on one purchase line in goods receipt; held in
 * `PurchaseReceiptInfoListItem.applyPurchaseAccInfo`.
 */
export const ApplyPurchaseAccInfo = record('ApplyPurchaseAccInfo', PurchaseAccDetailInfoListItem.fields);
export type ApplyPurchaseAccInfo = InstanceType<typeof ApplyPurchaseAccInfo>;
