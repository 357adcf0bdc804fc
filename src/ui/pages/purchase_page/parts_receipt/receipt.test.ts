/*
 * Runs the goods-receipt flow on the controllers against a fixture server, from the delivery notes
 * of a purchase to the receipt and on to the stored purchase. Most tests start with notes(), which
 * opens the list, and then receipt(), which opens the first note from it; the rows must be loaded
 * before fillIn can type into them. They judge the outcome by the recorded requests, the toasts
 * and the route on top. A second group opens the pages directly, to check the request made without
 * an id and the stored view.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest } from '@/test_support/order_pages';
import { openPage, signInUser, TEST_BASE_ROUTE, until } from '@/test_support/pages';
import { pageOnTop } from '@/test_support/parts_pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { UNREADABLE_TEXT } from '../../../../common/net/result_data';
import { router } from '../../../router/router';
import { TemplateModel } from '../../../widgets/template_model';
import { AccPurchaseListController } from '../acc_purchase_list/acc_purchase_list_controller';
import { DeliveryNoteListController } from '../delivery_note_list/delivery_note_list_controller';
import { StorageDetailController } from '../storage_detail/storage_detail_controller';
import { PartsReceiptController } from './parts_receipt_controller';

/**
 * Shared by the tests here: it holds the fixture server, the toasts shown and the requests
 * recorded. The exact counts asserted below need a test to begin with none recorded.
 */
const t = setUpMtcTest();
const P = '/api/new-app/acc-purchase';
type Body = Record<string, unknown>;
const sent = (path: string) => t.requests(path).map((r) => r.body as Body);
/** The query strings of the requests to a path, as records. */
const queries = (path: string) =>
  t.net.s.state.requests.filter((r) => r.path === path).map((r) => Object.fromEntries(r.query));

/** The engineer on the delivery notes of the purchase waiting for its goods (pur-2). */
async function notes(id: string | undefined = 'pur-2') {
  // The base route goes beneath the pages first, so a receipt that closes itself and the notes has
  // a known place to land on.
  void router.toNamed(TEST_BASE_ROUTE);
  signInUser(t.net, { userId: 'u-eng' });
  const opened = await openPage(
    '/delivery_note_list',
    DeliveryNoteListController,
    id === undefined ? {} : { id },
  );
  // every load replaces the list
  const before = opened.c.deliveryNotes;
  // The wait compares the array itself and not its length, because a load may rightly end with no
  // notes, as it does after the goods are received.
  await until(() => opened.c.deliveryNotes !== before);
  return opened;
}

/** The receipt of the first note, opened by its "收货". */
async function receipt(list: DeliveryNoteListController) {
  // The promise is handed back unawaited, so a test can work on the receipt while it is open and
  // await closed once the page has been left.
  const closed = list.receiveAct(list.deliveryNotes[0]);
  const c = await pageOnTop('/parts_receipt', PartsReceiptController);
  await until(() => c.receiptDetail !== null);
  return { c, closed };
}

/**
 * The assertions make this usable only on a line with a delivered part; on a line whose
 * receiptAccInfo is null it throws.
 */
const rowsOf = (c: PartsReceiptController, line: number) =>
  c.receiptDetail!.purchaseReceiptInfoList![line].receiptAccInfo!.receiptVerifyAccInfoList!;

/** Serial numbers, counts and a nameplate photo on the two sensors; a photo on the battery batch. */
function fillIn(c: PartsReceiptController) {
  // Each unit has its own row: index 0 becomes FS60-01 and index 1 becomes FS60-02, with a count
  // of 1 apiece.
  rowsOf(c, 0).forEach((row, i) => {
    c.setSerialNo(row, `FS60-0${i + 1}`);
    c.setCount(row, '1');
    c.setPhotos(row, 'nameplate', new TemplateModel({ value: [`IMG_EQP/fs-${i}.png`], urls: [`u/fs-${i}`] }));
  });
  // The battery is a batch, so no serial number or count is typed for it; the submitted body still
  // carries BT14-2406-001 and 1, which come from the delivered part.
  const battery = rowsOf(c, 1)[0];
  c.setLocation(battery, 'A-4');
  c.setPhotos(battery, 'nameplate', new TemplateModel({ value: ['IMG_EQP/bt.png'], urls: ['u/bt'] }));
}

describe('delivery notes and their receipt', () => {
  it('lists the waiting note with the hospital as text, and prepares one row per sensor and one for the battery', async () => {
    const { c: list } = await notes();
    // The hospital travels as the text '1001' in this request, while the submitted receipt carries
    // the number 1001.
    expect(sent(`${P}/receipt-list-query`)).toEqual([{ hospCode: '1001', purchaseId: 'pur-2' }]);
    expect(
      list.deliveryNotes.map((n) => [n.waybillNumber, n.receiptAccInfoList?.map((p) => p.count)]),
    ).toEqual([['SF1400268830', [2, 1]]]);
    const { c } = await receipt(list);
    expect(queries(`${P}/receipt-detail-query`)).toEqual([{ receiptId: 'rcp-2', hospCode: '1001' }]);
    // The first line alone starts expanded. The part with two sensors gives two rows, one for each
    // serial number to be typed.
    expect(c.receiptDetail!.purchaseReceiptInfoList!.map((i) => i.showAll)).toEqual([true, false]);
    expect([rowsOf(c, 0).length, rowsOf(c, 1).length]).toEqual([2, 1]);
  });

  it.each([
    ['a refused reload', fail('1', '采购系统维护中'), '采购系统维护中'],
    ['an unreadable reload', ok([{ waybillNumber: 7 }]), '数据无法读取，请稍后重试'],
  ])('%s empties the notes after its toast; a pull-down brings them back', async (_n, reply, toast) => {
    const { c: list } = await notes();
    expect(list.deliveryNotes).toHaveLength(1);
    // The queue holds one reply, so the next request uses it up and the refresh after that is
    // answered by the fixture again.
    t.net.s.state.overrides.set(`${P}/receipt-list-query`, [reply]);
    await list.onRefresh();
    // A failed reload does not keep the notes shown before; the list is emptied.
    expect(list.deliveryNotes).toEqual([]);
    expect(t.net.toasts).toEqual([toast]);
    await list.onRefresh();
    expect(list.deliveryNotes).toHaveLength(1);
  });

  // A serial part gets one row per unit, so its count decides how many rows are built and has to
  // be a whole number of bearable size. 1e309 is above the largest double and parses to Infinity,
  // 2.5 is no number of rows, and a million is already refused.
  it.each([
    ['a count beyond the finite', '1e309'],
    ['a fraction', '2.5'],
    ['a count of a million', '1000000'],
  ])('tells a note whose serial part counts %s unreadable, and builds no row', async (_n, count) => {
    const { c: list } = await notes();
    // JSON carries a number beyond the finite only as raw text
    const body = `{"code":"0","msg":"","data":{"id":"rcp-2","purchaseReceiptInfoList":[{"receiptAccInfo":{"accProdName":"流量传感器","needSerialNoFlag":true,"count":${count}}}]}}`;
    // A reply made from an object would not do, since JSON.stringify writes Infinity as null. This
    // single override is spent on the first load, which leaves the later pull-down to the fixture.
    t.net.s.state.overrides.set(`${P}/receipt-detail-query`, [
      { raw: { status: 200, headers: { 'Content-Type': 'application/json' }, body } },
    ]);
    // The receipt() helper cannot be used here: it waits for receiptDetail to be filled, and in
    // this case it stays null although the page opens.
    void list.receiveAct(list.deliveryNotes[0]);
    const c = await pageOnTop('/parts_receipt', PartsReceiptController);
    await until(() => t.net.toasts.length > 0);
    expect([t.net.toasts, c.receiptDetail]).toEqual([[UNREADABLE_TEXT], null]);
    // a pull-down asks again, and the server's note comes
    await c.onRefresh();
    expect(rowsOf(c, 0)).toHaveLength(2);
  });

  it('checks the receipt and the refusal, keeping what was typed; a reason of blanks goes to the server', async () => {
    const { c: list } = await notes();
    const { c } = await receipt(list);
    c.setRemark('');
    // An empty reason is stopped on the spot, so the toast appears and no request goes out.
    expect(await c.submitAct('02')).toBe(false);
    expect(t.net.toasts.at(-1)).toBe('请填写拒收原因');
    expect(sent(`${P}/receipt-verify-submit`)).toEqual([]);
    // blanks are a reason: the refusal goes to the server as typed, which has the last word
    c.setRemark('  ');
    expect(await c.submitAct('02')).toBe(false);
    expect(sent(`${P}/receipt-verify-submit`).map((b) => b.remark)).toEqual(['  ']);
    fillIn(c);
    // A lone "." is no number, so the receipt counts as incomplete, yet countText gives back the
    // text as it was typed. The one recorded submission is the refusal with blanks from before;
    // this attempt adds none.
    c.setCount(rowsOf(c, 0)[1], '.');
    expect(await c.submitAct('01')).toBe(false);
    expect(t.net.toasts.at(-1)).toBe('请填写完整实发件信息');
    expect(c.countText(rowsOf(c, 0)[1])).toBe('.');
    expect(rowsOf(c, 0)[0].factSerialNo).toBe('FS60-01');
    expect(sent(`${P}/receipt-verify-submit`)).toHaveLength(1);
  });

  it('receives once on a double tap, closes the notes too, and the purchase shows it stored', async () => {
    const { c: list, closed: listClosed } = await notes();
    const { c, closed } = await receipt(list);
    fillIn(c);
    // Both calls start before either is awaited, as two quick taps would. The first carries the
    // submission and the second gives false without sending, which is why exactly one body is
    // expected.
    const taps = [c.submitAct('01'), c.submitAct('01')];
    expect(await Promise.all(taps)).toEqual([true, false]);
    // A successful submission closes the receipt and then the notes beneath it, so both promises
    // settle without any call to go back.
    await closed;
    await listClosed;
    expect(router.top?.name).toBe(TEST_BASE_ROUTE);
    expect(t.net.toasts.at(-1)).toBe('提交成功');
    const body = sent(`${P}/receipt-verify-submit`);
    expect(body).toHaveLength(1);
    expect(body[0]).toMatchObject({
      hospCode: 1001,
      receiptId: 'rcp-2',
      remark: '',
      remarkVoice: null,
      submitType: '01',
    });
    // The count typed as '1' is sent as the number 1, and the rows are grouped under the
    // purchaseMaterielId of their line.
    expect(
      (body[0].accReceiptVerifySubmitInfoList as Body[]).map((l) => [
        l.purchaseMaterielId,
        (l.receiptVerifyAccInfoList as Body[]).map((r) => [r.factSerialNo, r.count]),
      ]),
    ).toEqual([
      [
        'mat-acc-001',
        [
          ['FS60-01', 1],
          ['FS60-02', 1],
        ],
      ],
      ['mat-acc-004', [['BT14-2406-001', 1]]],
    ]);

    // These pages read what the fixture server kept from the submission above, so the checks from
    // here on depend on its having succeeded.
    const { c: stored } = await openPage('/storage_detail', StorageDetailController, { id: 'pur-2' });
    await until(() => stored.storageDetail !== null);
    const items = stored.storageDetail!.purchaseReceiptInfoList!;
    expect(items.map((i) => i.showAll)).toEqual([true, false]);
    expect(
      items.map((i) =>
        i.receiptAccInfoList?.map((p) => [
          p.applyInStatus,
          p.receiptVerifyAccInfoList?.map((r) => r.factSerialNo),
        ]),
      ),
    ).toEqual([[['已入库', ['FS60-01', 'FS60-02']]], [['已入库', ['BT14-2406-001']]]]);
    router.back();
    // the purchase has nothing left to receive: it is no longer waiting, and its note is gone
    const { c: purchases } = await openPage('/acc_purchase_list', AccPurchaseListController);
    // A list that is not loading may simply not have begun, so the request is awaited too; the
    // second wait then lets a load still under way finish.
    await until(() => purchases.list.state !== 'loading' && t.requests(`${P}/paged-query`).length > 0);
    await until(() => purchases.list.state !== 'loading');
    expect(purchases.list.items.map((p) => p.id)).toEqual([]);
    router.back();
    const { c: again } = await notes();
    expect(again.deliveryNotes).toEqual([]);
  });

  it('keeps everything typed when the server refuses, and sends again on the next tap', async () => {
    const { c: list } = await notes();
    const { c } = await receipt(list);
    c.setRemark('外包装破损');
    // Only the first submission is refused. The second reaches the fixture and succeeds, which
    // also shows that a failed attempt does not block the next tap.
    t.net.s.state.overrides.set(`${P}/receipt-verify-submit`, [fail('1', '仓库系统维护中')]);
    expect(await c.submitAct('02')).toBe(false);
    expect(t.net.toasts.at(-1)).toBe('仓库系统维护中');
    expect(router.top?.name).toBe('/parts_receipt');
    expect(c.remark).toBe('外包装破损');
    expect(await c.submitAct('02')).toBe(true);
    const body = sent(`${P}/receipt-verify-submit`);
    expect(body.map((b) => [b.submitType, b.remark])).toEqual([
      ['02', '外包装破损'],
      ['02', '外包装破损'],
    ]);
    // a refusal sends the rows as they are, empty ones included
    expect(
      (body[1].accReceiptVerifySubmitInfoList as Body[]).map(
        (l) => (l.receiptVerifyAccInfoList as Body[]).length,
      ),
    ).toEqual([2, 1]);
  });

  it('starts again from the server on a pull-down: the remark and every row emptied', async () => {
    const { c: list } = await notes();
    const { c } = await receipt(list);
    fillIn(c);
    c.setRemark('备注');
    await c.onRefresh();
    expect(c.remark).toBe('');
    // The rows are fetched anew through rowsOf because the load brought new ones. Their fields are
    // null and not '', and countText turns the null count into an empty text for the input.
    expect(rowsOf(c, 0).map((r) => [r.factSerialNo, r.count, r.imgList])).toEqual([
      [null, null, null],
      [null, null, null],
    ]);
    expect(c.countText(rowsOf(c, 0)[0])).toBe('');
  });

  it('goes back to the notes, unchanged, when the receipt is left by the back arrow', async () => {
    const { c: list } = await notes();
    const { closed } = await receipt(list);
    router.back();
    await closed;
    expect(router.top?.name).toBe('/delivery_note_list');
    expect(list.deliveryNotes).toHaveLength(1);
    // Leaving without a submission does not ask for the notes again: the single request is the one
    // made on opening.
    expect(t.requests(`${P}/receipt-list-query`)).toHaveLength(1);
  });

  it('receives a note that delivered only some of the lines, sending those alone', async () => {
    const { c: list } = await notes();
    const { c } = await receipt(list);
    // A null receiptAccInfo stands for a line that was not delivered. It needs no verification and
    // is left out of the body, so two lines on the note become one sent.
    c.receiptDetail!.purchaseReceiptInfoList![1].receiptAccInfo = null;
    fillIn2(c);
    // the fixture's note holds both lines; the server's answer for a partial delivery stands in
    t.net.s.state.overrides.set(`${P}/receipt-verify-submit`, [ok()]);
    expect(await c.submitAct('01')).toBe(true);
    const lines = sent(`${P}/receipt-verify-submit`)[0].accReceiptVerifySubmitInfoList as Body[];
    expect(lines.map((l) => l.purchaseMaterielId)).toEqual(['mat-acc-001']);
  });
});

/**
 * Fills in the first line and leaves the second alone, because fillIn would also read the
 * battery's rows and throw once that part is null.
 */
function fillIn2(c: PartsReceiptController) {
  rowsOf(c, 0).forEach((row, i) => {
    c.setSerialNo(row, `FS60-0${i + 1}`);
    c.setCount(row, '1');
    c.setPhotos(row, 'nameplate', new TemplateModel({ value: [`IMG_EQP/fs-${i}.png`], urls: [`u/fs-${i}`] }));
  });
}

describe('opening the pages', () => {
  it.each([
    ['/delivery_note_list', `${P}/receipt-list-query`],
    ['/parts_receipt', `${P}/receipt-detail-query`],
    ['/storage_detail', `${P}/apply-in-detail-query`],
  ] as const)('%s without an id asks with an empty one', async (route, path) => {
    void router.toNamed(TEST_BASE_ROUTE);
    signInUser(t.net, { userId: 'u-eng' });
    const types = {
      '/delivery_note_list': DeliveryNoteListController,
      '/parts_receipt': PartsReceiptController,
      '/storage_detail': StorageDetailController,
    };
    // The route and its controller change together from case to case, which the compiler cannot
    // follow through the lookup; hence the cast.
    await openPage(route, types[route] as never, {});
    await until(() => t.requests(path).length > 0);
    // The notes carry the id in the body as purchaseId. The other two carry it in the query string
    // under names of their own, so whichever parameter is not hospCode is taken. An id left out
    // altogether would give undefined and fail the check for ''.
    const id =
      route === '/delivery_note_list'
        ? sent(path)[0].purchaseId
        : Object.entries(queries(path)[0]).find(([k]) => k !== 'hospCode')?.[1];
    expect(id).toBe('');
  });

  it('shows the stored purchase with only its first line expanded, and a line toggled by itself', async () => {
    void router.toNamed(TEST_BASE_ROUTE);
    signInUser(t.net, { userId: 'u-eng' });
    const { c } = await openPage('/storage_detail', StorageDetailController, { id: 'pur-1' });
    await until(() => c.storageDetail !== null);
    // The line is held from before the toggle, so the check further down also shows that toggle
    // changes this very object and does not put a copy in its place.
    const [line] = c.storageDetail!.purchaseReceiptInfoList!;
    expect(line.receiptAccInfoList?.[0].receiptVerifyAccInfoList?.[0].toJson()).toMatchObject({
      count: 3,
      factSerialNo: 'SP02-2405-017',
      storageLocation: 'A-2',
      imgList: [`${t.net.s.urls.cloud}/media/assets/images/add_acc_base_info_bg.png`],
    });
    c.toggle(0);
    expect(line.showAll).toBe(false);
    c.onScroll(22);
    expect(c.appBarOpacity).toBe(0.5);
  });
});
