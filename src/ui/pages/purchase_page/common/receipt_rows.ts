// The verification rows of a delivery note: how many each delivered part gets, when the delivery is
// complete enough to be received, and what a submission carries.
import { ReplyShapeError } from '../../../../common/net/result_data';
import { isEmpty } from '../../../../common/utils/common';
import type { AccPurchaseReceiptDetailResponse } from '../../../../models/accPurchaseReceiptDetailResponse';
import { AccReceiptVerifySubmitInfoListItem } from '../../../../models/accReceiptVerifySubmitInfoListItem';
import type { PurchaseReceiptInfoListItem } from '../../../../models/purchaseReceiptInfoListItem';
import { ReceiptVerifyAccInfoListItem } from '../../../../models/receiptVerifyAccInfoListItem';

/**
 * Whether each delivered unit is booked with its own serial number: the delivered part says so, and
 * a part that does not say is a batch. One rule decides both the number of rows and which of their
 * fields are typed, so a batch never gets one row per unit, each carrying the whole batch's count.
 */
export function isSerialMode(item: PurchaseReceiptInfoListItem): boolean {
  return item.receiptAccInfo?.needSerialNoFlag === true;
}

/** Only the first line starts expanded, whatever the server sent. */
export function expandFirst(items: PurchaseReceiptInfoListItem[] | null | undefined): void {
  (items ?? []).forEach((item, i) => {
    item.showAll = i === 0;
  });
}

/** The most units of one note that are booked one by one; more are no delivery's. */
export const MOST_UNITS = 100_000;

/**
 * Gives every delivered part fresh, empty rows: one per unit in serial mode, else one for the
 * batch; a line delivered nothing on this note gets none. A serial part's count that is not a whole
 * number from 0 on, or serial counts that add up to more than `MOST_UNITS`, make the note unreadable
 * (`ReplyShapeError`), and no row is made.
 */
export function prepareReceipt(detail: AccPurchaseReceiptDetailResponse | null): void {
  const items = detail?.purchaseReceiptInfoList ?? [];
  let units = 0;
  items.forEach((item, i) => {
    if (!isSerialMode(item)) return;
    const count = item.receiptAccInfo?.count ?? 0;
    units += count;
    if (!Number.isInteger(count) || count < 0 || units > MOST_UNITS)
      throw new ReplyShapeError(`purchaseReceiptInfoList[${i}].receiptAccInfo.count: ${count} units`);
  });
  expandFirst(items);
  for (const item of items) {
    const part = item.receiptAccInfo;
    if (!part) continue;
    const rows = isSerialMode(item) ? (part.count ?? 0) : 1;
    part.receiptVerifyAccInfoList = Array.from({ length: rows }, () => new ReceiptVerifyAccInfoListItem());
  }
}

/** The lines this note delivered something of; a line it did not deliver takes no part in the receipt. */
export function deliveredItems(
  detail: AccPurchaseReceiptDetailResponse | null,
): PurchaseReceiptInfoListItem[] {
  return (detail?.purchaseReceiptInfoList ?? []).filter((item) => item.receiptAccInfo);
}

/**
 * Whether every delivered part is filled in for receiving it: in serial mode every row has its
 * serial number, its count and a nameplate photo; otherwise the part has its serial number and
 * count from the supplier and every row a nameplate photo. Packaging photos and storage locations
 * are not required.
 */
export function isDeliveryComplete(detail: AccPurchaseReceiptDetailResponse | null): boolean {
  return deliveredItems(detail).every((item) => {
    const part = item.receiptAccInfo!;
    const rows = part.receiptVerifyAccInfoList ?? [];
    if (isSerialMode(item))
      return rows.every((r) => !isEmpty(r.factSerialNo) && !isEmpty(r.count) && !isEmpty(r.imgList));
    return !isEmpty(part.factSerialNo) && !isEmpty(part.count) && rows.every((r) => !isEmpty(r.imgList));
  });
}

/** The verified lines a submission sends, in order: the typed values in serial mode, the supplier's otherwise. */
export function verifiedLines(
  detail: AccPurchaseReceiptDetailResponse | null,
): AccReceiptVerifySubmitInfoListItem[] {
  return deliveredItems(detail).map((item) => {
    const part = item.receiptAccInfo!;
    const serial = isSerialMode(item);
    const line = new AccReceiptVerifySubmitInfoListItem();
    line.count = part.count;
    line.inAccProdNo = part.inAccProdNo;
    line.purchaseMaterielId = part.purchaseMaterielId;
    line.receiptVerifyAccInfoList = (part.receiptVerifyAccInfoList ?? []).map((r) => {
      const row = new ReceiptVerifyAccInfoListItem();
      row.count = serial ? r.count : part.count;
      row.factSerialNo = serial ? r.factSerialNo : part.factSerialNo;
      row.imgList = r.imgList;
      row.packagePicList = r.packagePicList;
      row.storageLocation = r.storageLocation;
      return row;
    });
    return line;
  });
}
