// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { AccPurchaseReceiptDetailResponse } from '../../../../models/accPurchaseReceiptDetailResponse';
import { ReceiptListItem } from '../../../../models/receiptListItem';
import { StorageDetailsResponse } from '../../../../models/storageDetailsResponse';
import { prepareReceipt, verifiedLines } from '../common/receipt_rows';
import { brandModel } from '../common/receipt_views';
import { DeliveryNoteListController } from '../delivery_note_list/delivery_note_list_controller';
import { DeliveryNoteListPage } from '../delivery_note_list/delivery_note_list_page';
import { StorageDetailController } from '../storage_detail/storage_detail_controller';
import { StorageDetailPage } from '../storage_detail/storage_detail_page';
import { PartsReceiptController } from './parts_receipt_controller';
import { PartsReceiptPage } from './parts_receipt_page';

// The unmounting keeps nodes of one test from matching the queries of the next. Restoring mocks
// does not undo a stubbed global, so the clipboard test takes its own stub away.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Like the two classes below, it silences onInit so that no load starts, and the page draws
 * exactly the model a test has set.
 */
class QuietNotes extends DeliveryNoteListController {
  override onInit(): void {}
}
class QuietReceipt extends PartsReceiptController {
  override onInit(): void {}
}
class QuietStorage extends StorageDetailController {
  override onInit(): void {}
}

describe('the goods-receipt views', () => {
  it.each([
    ['示例医疗', 'FS-60', '示例医疗/FS-60'],
    ['示例医疗', '', '示例医疗'],
    ['', 'FS-60', '/FS-60'],
    [null, null, ''],
  ])('shows brand %s and model %s as "%s"', (brand, model, text) => {
    // The slash goes with the model: a missing model drops it, while a missing brand leaves it in
    // front, as in "/FS-60".
    expect(brandModel(brand, model)).toBe(text);
  });

  it('draws a note without a waybill number or parts with "-" and "收货", and copies nothing from it', async () => {
    const writeText = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const c = new QuietNotes();
    c.deliveryNotes = [ReceiptListItem.fromJson({ id: 'n1', waybillNumber: '', receiptAccInfoList: [] })];
    renderPage(DeliveryNoteListPage, DeliveryNoteListController, c);
    const card = screen.getByTestId('delivery-note');
    expect(card.textContent).toContain('单号：-');
    expect(within(card).queryByText('实发件：')).toBeNull();
    within(card).getByRole('button', { name: '收货' });
    fireEvent.click(within(card).getByRole('button', { name: '复制' }));
    // One turn of the microtask queue lets a copy begun by the click show itself; without it the
    // negative check could pass too early.
    await Promise.resolve();
    expect(writeText).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('keeps a typed count through collapsing its card, and shows a batch read-only', () => {
    const c = new QuietReceipt();
    c.receiptDetail = AccPurchaseReceiptDetailResponse.fromJson({
      id: 'r',
      purchaseReceiptInfoList: [
        { receiptAccInfo: { accProdName: '流量传感器', count: 1, needSerialNoFlag: true } },
        { receiptAccInfo: { accProdName: '电池组', count: 5, factSerialNo: 'B-7', needSerialNoFlag: false } },
      ],
    });
    // Builds the verification rows from the counts. With onInit silenced no load does this, so it
    // has to run before the page is drawn.
    prepareReceipt(c.receiptDetail);
    renderPage(PartsReceiptPage, PartsReceiptController, c);
    // The query accepts a single match, and there is just one: the first part has a count of 1 and
    // so one row, and the batch has no count input.
    fireEvent.change(screen.getByPlaceholderText('请录入实发数量'), { target: { value: '3' } });
    const [first, second] = screen.getAllByTestId('receipt-line');
    fireEvent.click(within(first).getByRole('button', { name: '收起 ▴' }));
    fireEvent.click(within(first).getByRole('button', { name: '展开 ▾' }));
    // The input is looked up again because collapsing may have removed the old element; the "3"
    // comes back from the row.
    expect((screen.getByPlaceholderText('请录入实发数量') as HTMLInputElement).value).toBe('3');
    fireEvent.click(within(second).getByRole('button', { name: '展开 ▾' }));
    // A batch of 5 still has one block to verify, and more than one would make this query throw.
    // Its serial number and count appear as text.
    const batch = within(second).getByTestId('verify-block');
    expect(within(batch).queryByPlaceholderText('请录入对应序列号')).toBeNull();
    within(batch).getByText('B-7');
    within(batch).getByText('5');
  });

  it('draws a note of 5,000 lines and a part of 5,000 units by what is in sight, sending every row', () => {
    const c = new QuietReceipt();
    const line = (i: number) => ({
      applyPurchaseAccInfo: { accProdName: `传感器${i}` },
      receiptAccInfo: { accProdName: `传感器${i}`, count: i === 0 ? 5000 : 2, needSerialNoFlag: true },
    });
    c.receiptDetail = AccPurchaseReceiptDetailResponse.fromJson({
      id: 'r',
      purchaseReceiptInfoList: Array.from({ length: 5000 }, (_, i) => line(i)),
    });
    prepareReceipt(c.receiptDetail);
    // (this page has no layout: the windows draw what boxes of no height show)
    const { container } = renderPage(PartsReceiptPage, PartsReceiptController, c);
    // The attribute reports the full length of the list, while the count of elements shows how
    // little of it was really drawn.
    expect(container.querySelector('[data-rows]')?.getAttribute('data-rows')).toBe('5000');
    expect(container.querySelectorAll('*').length).toBeLessThan(300);
    // The lines to send are taken from the model and not from the page, so rows that were never
    // drawn are included.
    const sent = verifiedLines(c.receiptDetail);
    expect([
      sent.length,
      sent[0].receiptVerifyAccInfoList?.length,
      sent[1].receiptVerifyAccInfoList?.length,
    ]).toEqual([5000, 5000, 2]);
  });

  it('shows a stored row without photos without their title, and never the packaging photos', () => {
    const c = new QuietStorage();
    // showAll is set in the data itself, since no load runs here that would expand the first line.
    c.storageDetail = StorageDetailsResponse.fromJson({
      purchaseReceiptInfoList: [
        {
          showAll: true,
          receiptAccInfoList: [
            {
              applyInStatus: '已入库',
              receiptVerifyAccInfoList: [
                { factSerialNo: 'S-1', count: 1, imgList: [], packagePicList: ['p'] },
              ],
            },
            { applyInStatus: null, receiptVerifyAccInfoList: [] },
          ],
        },
      ],
    });
    renderPage(StorageDetailPage, StorageDetailController, c);
    const parts = screen.getAllByTestId('delivered-part');
    expect(parts.map((p) => p.querySelector('.rc-status')?.textContent)).toEqual(['已入库', '-']);
    within(parts[0]).getByText('S-1');
    // The first title is missing because imgList is empty. The second is missing although
    // packagePicList holds a photo, since this page leaves packaging photos out.
    expect(screen.queryByText('铭牌和设备照片')).toBeNull();
    expect(screen.queryByText('送货包装图片')).toBeNull();
  });
});
