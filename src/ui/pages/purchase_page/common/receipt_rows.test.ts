/*
 * Checks how a delivery note moves from server JSON to a submission. Each case builds a note with
 * `note`; `prepareReceipt` must run on it before rows can be filled, because it replaces the row
 * lists with empty ones. The first group checks row counts, rejected counts and which line is
 * expanded. The second fills the prepared rows through `withRows`, then asks whether the delivery
 * is complete and what would be sent. Both groups change the note in place, so each case builds
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '../../../../common/net/result_data';
import { AccPurchaseReceiptDetailResponse } from '../../../../models/accPurchaseReceiptDetailResponse';
import { isDeliveryComplete, MOST_UNITS, prepareReceipt, verifiedLines } from './receipt_rows';

type Json = Record<string, unknown>;

/** A note of purchase lines; a line given as null delivered nothing on this note. */
const note = (...lines: (Json | null)[]) =>
  AccPurchaseReceiptDetailResponse.fromJson({
    id: 'rcp',
    purchaseReceiptInfoList: lines.map((part, i) => ({
      applyPurchaseAccInfo: { accProdName: `件${i}` },
      needSerialNoFlag: part?.lineFlag ?? null,
      receiptAccInfo: part && { ...part, lineFlag: undefined },
      showAll: true,
    })),
  });

/**
 * Keeps null apart from 0: null means the line has no row list at all, 0 that a list was made but
 * is empty.
 */
const rowsOf = (d: AccPurchaseReceiptDetailResponse) =>
  (d.purchaseReceiptInfoList ?? []).map((i) => i.receiptAccInfo?.receiptVerifyAccInfoList?.length ?? null);

describe('preparing a delivery note', () => {
  // `lineFlag` ends up on the purchase line and `needSerialNoFlag` on the delivered part, so the
  // cases with both show that only the part's flag counts. The limit is inclusive: 100,000 units
  // pass because the check is `units > MOST_UNITS`. A batch of 2.5 passes since counts are checked
  // for serial parts only.
  it.each([
    ['one row per unit when each unit has a serial number', { needSerialNoFlag: true, count: 3 }, 3],
    ['none for a serial part delivered 0 times', { needSerialNoFlag: true, count: 0 }, 0],
    ['one row for a batch, whatever its count', { needSerialNoFlag: false, count: 3 }, 1],
    ['one row for a part that does not say, whatever its line', { lineFlag: true, count: 2 }, 1],
    ['the part decides over its line', { lineFlag: true, needSerialNoFlag: false, count: 2 }, 1],
    [
      'as many rows as the most units a note may have',
      { needSerialNoFlag: true, count: MOST_UNITS },
      MOST_UNITS,
    ],
    ['one row for a batch of a count that is no number of units', { needSerialNoFlag: false, count: 2.5 }, 1],
  ])('%s', (_, part, rows) => {
    const d = note(part);
    prepareReceipt(d);
    expect(rowsOf(d)).toEqual([rows]);
  });

  it.each([
    ['a fraction', 2.5],
    ['a negative count', -1],
    ['more units than a note may have with its other line', MOST_UNITS],
    ['a count too large to be exact', 2 ** 60],
  ])('makes a note whose serial part counts %s unreadable, building no row', (_, count) => {
    // The valid first line takes 1 unit, so `MOST_UNITS` on the second brings the sum to 100,001,
    // one too many.
    const d = note({ needSerialNoFlag: true, count: 1 }, { needSerialNoFlag: true, count });
    expect(() => prepareReceipt(d)).toThrow(ReplyShapeError);
    // The first line is valid, yet it has no rows either: all counts are checked before the first
    // row is made.
    expect(rowsOf(d)).toEqual([null, null]);
  });

  it('expands only the first line and gives a line delivered nothing no rows', () => {
    const d = note({ needSerialNoFlag: false, count: 1 }, null, { needSerialNoFlag: true, count: 1 });
    prepareReceipt(d);
    // `note` sets `showAll` to true on every line, so the two false values must come from
    // `prepareReceipt`.
    expect(d.purchaseReceiptInfoList?.map((i) => i.showAll)).toEqual([true, false, false]);
    expect(rowsOf(d)).toEqual([1, null, 1]);
  });
});

describe('receiving a delivery note', () => {
  const serial = { needSerialNoFlag: true, count: 1, inAccProdNo: 'PJ-001', purchaseMaterielId: 'mat-1' };
  const batch = {
    needSerialNoFlag: false,
    count: 4,
    factSerialNo: 'B-7',
    inAccProdNo: 'PJ-004',
    purchaseMaterielId: 'mat-4',
  };
  const filled = { factSerialNo: 'S-1', count: 1, imgList: ['k1'] };

  /** A prepared note whose single row of each part is given these values. */
  function withRows(parts: Json[], rows: Json[]) {
    const d = note(...parts);
    prepareReceipt(d);
    d.purchaseReceiptInfoList?.forEach((item, i) => {
      // Fills the first row only, and needs it to exist: an undelivered line or a serial part of
      // count 0 would fail here.
      Object.assign(item.receiptAccInfo!.receiptVerifyAccInfoList![0], rows[i]);
    });
    return d;
  }

  // A count of 0 is a value that was entered, so it passes, while null does not.
  it.each([
    ['a serial row with everything', [serial], [filled], true],
    ['a serial row without serial number', [serial], [{ ...filled, factSerialNo: '' }], false],
    ['a serial row without count', [serial], [{ ...filled, count: null }], false],
    ['a serial row with count 0', [serial], [{ ...filled, count: 0 }], true],
    ['a serial row without nameplate photo', [serial], [{ ...filled, imgList: [] }], false],
    ['a batch row with its photo', [batch], [{ imgList: ['k2'] }], true],
    ['a batch row without photo', [batch], [{}], false],
    [
      'a batch without the supplier serial number',
      [{ ...batch, factSerialNo: null }],
      [{ imgList: ['k2'] }],
      false,
    ],
  ])('%s: complete %s', (_, parts, rows, complete) => {
    expect(isDeliveryComplete(withRows(parts, rows))).toBe(complete);
  });

  it('sends the typed values of serial rows and the supplier values of a batch, leaving out lines not delivered', () => {
    const d = withRows(
      [serial, batch],
      [
        { ...filled, storageLocation: 'A-1', packagePicList: ['p1'], imgUrlList: ['u1'] },
        { factSerialNo: 'typed', count: 9, imgList: ['k2'] },
      ],
    );
    // Put in after the rows are filled, since `withRows` can't take a line without a delivered
    // part.
    d.purchaseReceiptInfoList?.splice(1, 0, note(null).purchaseReceiptInfoList![0]);
    expect(isDeliveryComplete(d)).toBe(true);
    // The batch row's typed serial number and count 9 give way to the part's `B-7` and 4.
    // `imgUrlList` comes out null although `u1` was set, as `verifiedLines` doesn't copy it.
    expect(verifiedLines(d).map((l) => l.toJson())).toEqual([
      {
        count: 1,
        inAccProdNo: 'PJ-001',
        purchaseMaterielId: 'mat-1',
        receiptVerifyAccInfoList: [
          {
            count: 1,
            factSerialNo: 'S-1',
            imgList: ['k1'],
            imgUrlList: null,
            packagePicList: ['p1'],
            packagePicUrlList: null,
            storageLocation: 'A-1',
          },
        ],
      },
      {
        count: 4,
        inAccProdNo: 'PJ-004',
        purchaseMaterielId: 'mat-4',
        receiptVerifyAccInfoList: [
          {
            count: 4,
            factSerialNo: 'B-7',
            imgList: ['k2'],
            imgUrlList: null,
            packagePicList: null,
            packagePicUrlList: null,
            storageLocation: null,
          },
        ],
      },
    ]);
  });
});
