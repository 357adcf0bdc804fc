/*
 * Follows a purchase request from the list through the form and the part picker to the fixture
 * server and back. The helpers build on one another: form opens the page, chooseOrder sets the
 * work order, pick works the picker, and filled supplies all that a submit requires. Order matters
 * in them, because work orders load after a business type is chosen and the picker opens only for
 * a product with a number. The last group tests the merge of picked parts on its own, without
 * pages.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest } from '@/test_support/order_pages';
import { openPage, signInUser, TEST_BASE_ROUTE, until } from '@/test_support/pages';
import { pageOnTop } from '@/test_support/parts_pages';
import { PURCHASE_STORY_DAY } from '../../../../../fixture_server/areas/purchase';
import { dayCode, storyTime } from '../../../../../fixture_server/clock';
import { fail } from '../../../../../fixture_server/server';
import { AccBaseInfoListItem } from '../../../../models/accBaseInfoListItem';
import { option } from '../../../page_kit/options';
import { router } from '../../../router/router';
import { AccPurchaseListController } from '../acc_purchase_list/acc_purchase_list_controller';
import { AddAccPurchasePartsController } from '../add_acc_purchase_parts/add_acc_purchase_parts_controller';
import { mergePurchaseParts } from '../common/purchase_pick';
import { arrivalBounds } from '../common/work_order_form';
import { AddAccPurchaseController } from './add_acc_purchase_controller';

const t = setUpMtcTest();
const P = '/api/new-app/acc-purchase';
type Body = Record<string, unknown>;
const sent = (path: string) => t.requests(path).map((r) => r.body as Body);

/**
 * The argument type is taken from openPage, so it follows the route's declared arguments. Waiting
 * for the emergency options matters because tests take entries from that list by index.
 */
async function form(
  args: Parameters<typeof openPage<AddAccPurchaseController, '/add_acc_purchase'>>[2] = {},
) {
  void router.toNamed(TEST_BASE_ROUTE);
  signInUser(t.net, { userId: 'u-eng' });
  const opened = await openPage('/add_acc_purchase', AddAccPurchaseController, args);
  await until(() => opened.c.emergencyList.length > 0);
  return opened;
}

/** Opens the part picker from the form, searches all parts of the product and ticks the named ones. */
async function pick(c: AddAccPurchaseController, names: string[]) {
  // Not awaited: the call is still pending while the picker is open, and the lines below have to
  // work that picker.
  void c.addPartsAct();
  const p = await pageOnTop('/add_acc_purchase_parts', AddAccPurchasePartsController);
  await p.searchAct();
  // A name that matches no row is passed over without an error, so a misspelt one surfaces later
  // as a missing part.
  for (const row of p.partsList.items) if (names.includes(row.accProdName ?? '')) p.selectPartsItem(row);
  // Moves the ticked rows into the picker's chosen list. The form receives nothing until the
  // caller runs submit() on the returned controller, which lets tests change counts or ticks in
  // between.
  p.addSelectParts();
  return p;
}

async function chooseOrder(c: AddAccPurchaseController, seqNo: string) {
  // Awaited because the next line searches seqNoList, which is loaded for the chosen business
  // type.
  await c.chooseWorkType(c.workTypeList.find((o) => o.label === '维修')!);
  c.chooseSeqNo(c.seqNoList.find((o) => o.value === seqNo)!);
  await until(() => c.prodInfo !== null);
}

/** Everything the form needs, with one part picked. */
async function filled(c: AddAccPurchaseController) {
  await chooseOrder(c, 'WX20240501');
  c.choosePurchaseType(c.purchaseTypeList[0]);
  const p = await pick(c, ['流量传感器']);
  p.submit();
  c.choose('project', c.projectList[0]);
  // Months count from 0, so 5 is June and the request carries '2024-06-20'.
  c.chooseDate(new Date(2024, 5, 20));
  c.choose('emergencyLevel', c.emergencyList[1]);
  // The outer spaces are there to show that the request gets '急用' while the field keeps what was
  // typed.
  c.remark.text = '  急用  ';
}

describe('purchase request list', () => {
  it('loads first with the signed-in applicant and the first handling state, and sends "all" as empty', async () => {
    void router.toNamed(TEST_BASE_ROUTE);
    signInUser(t.net, { userId: 'u-eng' });
    const { c } = await openPage('/acc_purchase_list', AccPurchaseListController);
    await until(() => c.list.items.length > 0);
    // Compares the whole list of bodies, so it also proves that opening the page queries once,
    // with the applicant and state '01' already in place.
    expect(sent(`${P}/paged-query`)).toEqual([
      {
        accInfoQuery: '',
        bizType: '',
        deptId: '',
        handleReceiptStatus: '01',
        hospCode: 1001,
        isMine: null,
        orderFlag: false,
        pagedQueryInfo: { index: 1, pageSize: 20 },
        purchaseStatus: '',
        receiptStatus: null,
        applyId: 'u-eng',
      },
    ]);
    // The number contains a day code worked out from the fixture clock, so it is computed here
    // rather than written out.
    expect(c.list.items.map((r) => r.purchaseNo)).toEqual([
      `CG${dayCode(storyTime('2024-06-02', PURCHASE_STORY_DAY))}`,
    ]);
    c.toggle(c.list.items[0]);
    expect(c.isExpanded(c.list.items[0])).toBe(true);
    // Index 0 is the "all" choice in both lists and is sent as ''. The wider query finds two
    // requests, and the card opened before is collapsed again.
    c.choose('applicantInfo', c.applicantList[0]);
    c.choose('handleReceiptInfo', c.handleReceiptList[0]);
    await until(() => c.list.items.length === 2);
    expect(sent(`${P}/paged-query`).at(-1)).toMatchObject({ applyId: '', handleReceiptStatus: '' });
    expect(c.list.items.some((r) => c.isExpanded(r))).toBe(false);
  });

  it('keeps the cards opened when more are pulled up, and collapses them all on a refresh', async () => {
    void router.toNamed(TEST_BASE_ROUTE);
    signInUser(t.net, { userId: 'u-eng' });
    // Pads the fixture's list so that the first page is full at 20 rows and a second page brings
    // it to 40.
    t.net.s.state.listPadding = 20;
    const { c } = await openPage('/acc_purchase_list', AccPurchaseListController);
    await until(() => c.list.items.length === 20);
    // The first and last row of page one, so that both ends of the page are covered when the next
    // rows are appended.
    const opened = [c.list.items[0], c.list.items[19]];
    for (const row of opened) c.toggle(row);
    expect(await c.list.loadMore()).toBe(true);
    const shown = () => c.list.items.filter((r) => c.isExpanded(r));
    expect([c.list.items.length, shown()]).toEqual([40, opened]);
    c.toggle(c.list.items[30]);
    c.toggle(opened[0]);
    // shown() filters the list, so the result follows list order and not the order of the taps:
    // row 19, then row 30, with row 0 closed again.
    expect(shown()).toEqual([opened[1], c.list.items[30]]);
    expect(await c.onRefresh()).toBe(true);
    expect([c.list.items.length, shown()]).toEqual([20, []]);
  });

  it('reloads from page 1 after the form sent a request, and not after it was left', async () => {
    void router.toNamed(TEST_BASE_ROUTE);
    signInUser(t.net, { userId: 'u-eng' });
    const { c } = await openPage('/acc_purchase_list', AccPurchaseListController);
    await until(() => c.list.items.length > 0);
    const loads = () => sent(`${P}/paged-query`).length;
    void c.addAct();
    let f = await pageOnTop('/add_acc_purchase', AddAccPurchaseController);
    // Leaving by back hands the list no success, so the query count stays at the 1 from opening.
    router.back();
    await until(() => router.top?.name === '/acc_purchase_list');
    expect(loads()).toBe(1);
    void c.addAct();
    f = await pageOnTop('/add_acc_purchase', AddAccPurchaseController);
    await until(() => f.emergencyList.length > 0);
    await filled(f);
    expect(await f.submitAct()).toBe(true);
    // The first load showed one request, so two rows mean that the list has loaded again and holds
    // the new one.
    await until(() => c.list.items.length === 2);
    expect(sent(`${P}/paged-query`).at(-1)?.pagedQueryInfo).toEqual({ index: 1, pageSize: 20 });
    expect(c.list.items[0].purchaseAccDetailInfoList?.map((l) => [l.accProdName, l.count])).toEqual([
      ['流量传感器', 1],
    ]);
  });
});

describe('purchase request form', () => {
  it('checks each field in turn and sends nothing until all are given', async () => {
    const { c } = await form();
    // Each toast is expected before its action runs. The actions also depend on that order: the
    // work order needs a business type, and the parts need the work order's product. No step gives
    // a contract, because a submit passes without one.
    const steps: [string, () => Promise<void> | void][] = [
      ['请选择业务类型', () => c.chooseWorkType(c.workTypeList[0])],
      [
        '请选择工单号',
        async () => {
          c.chooseSeqNo(c.seqNoList[0]);
          await until(() => c.prodInfo !== null);
        },
      ],
      ['请选择采购类型', () => c.choosePurchaseType(c.purchaseTypeList[0])],
      ['请选择备件', async () => (await pick(c, ['电池组'])).submit()],
      ['请选择项目号', () => c.choose('project', c.projectList[0])],
      ['请选择到达时间', () => c.chooseDate(new Date(2024, 5, 20))],
      ['请选择紧急程度', () => c.choose('emergencyLevel', c.emergencyList[0])],
    ];
    for (const [toast, give] of steps) {
      expect(await c.submitAct()).toBe(false);
      expect(t.net.toasts.at(-1)).toBe(toast);
      await give();
    }
    // The loop ends after supplying the last field without submitting again, so every attempt so
    // far was a refused one.
    expect(sent(`${P}/add`)).toEqual([]);
  });

  it('drops the work order and contract of an earlier choice when the choice changes', async () => {
    const { c } = await form();
    await chooseOrder(c, 'WX20240501');
    c.choosePurchaseType(c.purchaseTypeList[0]);
    await until(() => c.contractList.length > 0);
    c.choose('contract', c.contractList[0]);
    expect([c.prodInfo?.id, c.eqpProdId, c.contract.value]).toEqual(['prod-1', 'prod-1', 'HT-2024-002']);
    // The purchase type stays chosen, so a new order clears the contract at once and then loads
    // its own list: 'HT-2024-002' gives way to 'HT-2024-001'.
    c.chooseSeqNo(c.seqNoList.find((o) => o.value === 'WX20240502')!);
    expect([c.contract.value, c.contractList]).toEqual(['', []]);
    await until(() => c.contractList.length > 0);
    expect(c.contractList.map((o) => o.value)).toEqual(['HT-2024-001']);
    // the CT's product has no number: no parts can be picked for it
    await c.addPartsAct();
    expect(t.net.toasts.at(-1)).toBe('当前设备未关联产品编号，无法申领和采购备件');
    expect(router.top?.name).toBe('/add_acc_purchase');
    // A new business type goes further than a new order: the order, its product, eqpProdId and the
    // contract are all emptied.
    await c.chooseWorkType(c.workTypeList.find((o) => o.label === '保养')!);
    expect([c.selectedSeqNo.value, c.prodInfo, c.eqpProdId, c.contract.value]).toEqual(['', null, '', '']);
    // The purchase type is still set at this point, so the toast names the work order as what is
    // missing.
    c.contractEmptyTap();
    expect(t.net.toasts.at(-1)).toBe('请先选择工单号');
  });

  it('keeps the parts picked for a product while the work order keeps that product, and drops them with it', async () => {
    const { c } = await form();
    await chooseOrder(c, 'WX20240501');
    (await pick(c, ['流量传感器'])).submit();
    await until(() => router.top?.name === '/add_acc_purchase');
    // A different order for the same product, 'prod-1', so the sensor picked before has to stay.
    c.chooseSeqNo(c.seqNoList.find((o) => o.value === 'WX20240504')!);
    await until(() => c.prodInfo !== null);
    expect([c.eqpProdId, c.purchaseAccList.map((r) => r.accProdName)]).toEqual(['prod-1', ['流量传感器']]);
    c.chooseSeqNo(c.seqNoList.find((o) => o.value === 'WX20240502')!);
    // This wait works because choosing an order clears prodInfo straight away. Otherwise it would
    // pass on the earlier product, and the parts would be checked too soon.
    await until(() => c.prodInfo !== null);
    expect(c.purchaseAccList).toEqual([]);
  });

  it('merges a part picked again into its row, and only the ticked rows', async () => {
    const { c } = await form();
    await chooseOrder(c, 'WX20240501');
    const first = await pick(c, ['流量传感器']);
    first.setCount(first.selectPartsList[0], 3);
    first.submit();
    await until(() => router.top?.name === '/add_acc_purchase');
    const second = await pick(c, ['流量传感器', '电池组']);
    // A newly opened picker starts again at 1 for the sensor, not at the 3 already in the form.
    // Counts are added up on merging, so starting from 3 would count them twice.
    expect(second.selectPartsList.map((r) => [r.accProdName, r.count])).toEqual([
      ['流量传感器', 1],
      ['电池组', 1],
    ]);
    second.setCount(second.selectPartsList[0], 2);
    second.selectPartsItem(second.selectPartsList[1]); // unticked on the page: stays listed, count 0
    expect([second.selectPartsList.length, second.tickedParts.length]).toEqual([2, 1]);
    second.submit();
    // The sensor's 3 and 2 add up to 5 in one row. The battery was unticked before submitting and
    // does not arrive.
    expect(c.purchaseAccList.map((r) => [r.inAccProdNo, r.count])).toEqual([['PJ-001', 5]]);
  });

  it('refuses a choice whose rows were all unticked, and keeps the page and the form as they were', async () => {
    const { c } = await form();
    await chooseOrder(c, 'WX20240501');
    const p = await pick(c, ['流量传感器', '电池组']);
    // Unticking keeps a row in the chosen list, so the array does not shrink while the loop walks
    // it.
    for (const row of p.selectPartsList) p.selectPartsItem(row);
    expect([p.selectPartsList.length, p.tickedParts]).toEqual([2, []]);
    p.submit();
    expect([t.net.toasts.at(-1), router.top?.name, c.purchaseAccList]).toEqual([
      '请选择备件',
      '/add_acc_purchase_parts',
      [],
    ]);
    // Ticking the row again raises its count from 0 to 1, and the same open picker can then be
    // submitted.
    p.selectPartsItem(p.selectPartsList[1]);
    p.submit();
    expect(c.purchaseAccList.map((r) => [r.accProdName, r.count])).toEqual([['电池组', 1]]);
  });

  it('sends once on a double tap, keeps what was typed when the server refuses, then closes with true', async () => {
    const { c, closed } = await form();
    await filled(c);
    // Holds one refusal, which the first submit uses up; the pair of submits after it gets the
    // fixture's normal answer.
    t.net.s.state.overrides.set(`${P}/add`, [fail('1', '采购系统维护中')]);
    expect(await c.submitAct()).toBe(false);
    expect([c.purchaseAccList.length, c.remark.text, c.emergencyLevel.label]).toEqual([
      1,
      '  急用  ',
      '紧急',
    ]);
    const [a, b] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([a, b]).toEqual([true, false]);
    // The filled form names no contract, so contractId is ''. Rows are sent as they stand in the
    // list, including their selected mark, and hospCode is a number here.
    expect(sent(`${P}/add`).at(-1)).toEqual({
      contractId: '',
      emergencyLevel: '02',
      expectedDate: '2024-06-20',
      hospCode: 1001,
      materielType: '0',
      projId: 'XM-2024-01',
      purchaseAccInfoList: [expect.objectContaining({ inAccProdNo: 'PJ-001', count: 1, selected: true })],
      purchaseType: '01',
      remark: '急用',
      remarkVoice: null,
      seqNo: 'WX20240501',
    });
    // The refused send and the accepted one make two; the second tap of the pair added none.
    expect(sent(`${P}/add`)).toHaveLength(2);
    expect(await closed).toBe(true);
  });

  it('keeps a preset work order and its business type fixed', async () => {
    // A preset work order makes later choices void: both calls below return without changing the
    // business type or the order.
    const { c } = await form({ seqNo: 'WX20240504', seqType: option('维修', '03'), eqpProdId: 'prod-1' });
    await until(() => c.prodInfo !== null);
    await c.chooseWorkType(option('保养', '02'));
    c.chooseSeqNo(option('WX20240501', 'WX20240501'));
    expect([c.workType.label, c.selectedSeqNo.value, c.workTypeList]).toEqual(['维修', 'WX20240504', []]);
    // The options are not even requested when the type is preset, which is why workTypeList is
    // empty above.
    expect(sent('/api/selector/dic/OA_PURCHASE_BIZ_TYPE')).toEqual([]);
  });

  // The lower bound for 31 May shows how a missing day rolls over: three months back is 31
  // February, and with 29 days in February 2024 that becomes 2 March. The upper bound, 31 August,
  // exists and needs no shift.
  it.each([
    [new Date(2024, 4, 31), '2024-03-02', '2024-08-31'],
    [new Date(2024, 5, 15), '2024-03-15', '2024-09-15'],
  ])('offers arrival dates three months either side of %s', (today, min, max) => {
    const b = arrivalBounds(today);
    // Built from local date parts, because toISOString would convert to UTC and could name the
    // neighbouring day.
    const ymd = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect([ymd(b.min), ymd(b.max)]).toEqual([min, max]);
  });
});

describe('purchase part picker', () => {
  it('searches by name, marks rows from the chosen list, and asks before a row is deleted', async () => {
    const { c } = await form();
    await chooseOrder(c, 'WX20240501');
    void c.addPartsAct();
    const p = await pageOnTop('/add_acc_purchase_parts', AddAccPurchasePartsController);
    p.submit();
    expect(t.net.toasts.at(-1)).toBe('请选择备件');
    await until(() => p.prodNameList.length > 0);
    // A part that has no match for this product: the search answers with a toast and the sheet
    // stays closed.
    p.storePartNameChoice(p.prodNameList.find((o) => o.label === 'CT球管')!);
    await p.searchAct();
    expect([t.net.toasts.at(-1), p.sheetOpen]).toEqual(['无此备件', false]);
    p.resetAct();
    await p.searchAct();
    // After the reset the name filter is sent as '', while the product still limits the search.
    expect(sent(`${P}/acc-base-info-paged-query`).at(-1)).toMatchObject({
      accProdName: '',
      eqpProdId: 'prod-1',
    });
    expect(p.sheetOpen).toBe(true);
    const [sensor, battery] = p.partsList.items;
    p.selectPartsItem(sensor);
    p.setCount(sensor, 4);
    p.selectPartsItem(battery);
    p.addSelectParts();
    // ticks not confirmed are lost on a reload; the chosen ones come back with their counts
    p.selectPartsItem(p.selectPartsList[1]);
    await p.searchAct();
    // The mark on a searched row says that the part is in the chosen list, not that it is ticked
    // there. The battery therefore returns as selected with its count of 0, and the sensor with
    // its 4.
    expect(p.partsList.items.map((r) => [r.selected, r.count])).toEqual([
      [true, 4],
      [true, 0],
    ]);
    // Queued answers for the two confirmations to come: the first delete is declined and leaves
    // two rows, the second is accepted and removes the sensor.
    t.answers.push(false, true);
    await p.deleteParts(0);
    expect(p.selectPartsList).toHaveLength(2);
    await p.deleteParts(0);
    expect(t.confirms.at(-1)).toEqual({ title: '提示', content: '是否删除此备件？' });
    expect(p.selectPartsList.map((r) => r.accProdName)).toEqual(['电池组']);
  });
  it('hands the form only the rows still ticked, with their counts', async () => {
    signInUser(t.net, { userId: 'u-eng' });
    // Stands in for the form: merge notes the name and count of each row handed over, so the
    // picker is tested without the form's own merging.
    const handed: [string | null, number | null][] = [];
    const { c: p } = await openPage('/add_acc_purchase_parts', AddAccPurchasePartsController, {
      eqpProdId: 'prod-1',
      handBack: {
        merge: (rows) =>
          handed.push(...rows.map((r): [string | null, number | null] => [r.accProdName, r.count])),
      },
    });
    await p.searchAct();
    for (const row of p.partsList.items) p.selectPartsItem(row);
    p.addSelectParts();
    p.setCount(p.selectPartsList[0], 3);
    p.selectPartsItem(p.selectPartsList[1]);
    p.submit();
    // The unticked battery is missing although nothing here filters it, so the picker itself
    // leaves it out before calling merge.
    expect(handed).toEqual([['流量传感器', 3]]);
  });
});

describe('merging picked parts into the purchase', () => {
  // Ticked unless told otherwise, so a case has to pass false to get an unticked row.
  const part = (no: string, count: number, selected = true) =>
    Object.assign(new AccBaseInfoListItem(), { inAccProdNo: no, count, selected });
  // Rows are matched by inAccProdNo: 2 in the list and 3 picked give 5. An unticked row changes
  // nothing whatever its count, so a listed 2 stays 2 and an unlisted part is not appended.
  it.each([
    [
      'appends a new part',
      [part('PJ-001', 2)],
      [part('PJ-002', 1)],
      [
        ['PJ-001', 2],
        ['PJ-002', 1],
      ],
    ],
    ['adds the picked count to a part there', [part('PJ-001', 2)], [part('PJ-001', 3)], [['PJ-001', 5]]],
    [
      'leaves unticked rows out, new or there',
      [part('PJ-001', 2)],
      [part('PJ-001', 3, false), part('PJ-002', 1, false)],
      [['PJ-001', 2]],
    ],
  ])('%s', (_, list, picked, merged) => {
    expect(mergePurchaseParts(list, picked).map((r) => [r.inAccProdNo, r.count])).toEqual(merged);
  });
});
