/*
 * Tests the foreign-aid list and its request form against a fixture server, driving the
 * controllers directly rather than the drawn pages. The helpers open a page as a signed-in user,
 * choose a work order or fill the whole form, and wait until the replies have arrived. The
 * assertions then compare controller state, toasts and the recorded request bodies. One helper
 * holds back a service reply, so that the order in which replies and choices meet can be fixed.
 */
import { beforeAll, describe, expect, it, type MockInstance, vi } from 'vitest';
import { setUpMtcTest } from '@/test_support/order_pages';
import {
  openPage,
  PRELOAD_LIMIT_MS,
  preloadPages,
  signInUser,
  TEST_BASE_ROUTE,
  until,
} from '@/test_support/pages';
import { pageOnTop } from '@/test_support/parts_pages';
import { PURCHASE_STORY_DAY } from '../../../../../fixture_server/areas/purchase';
import { dayCode, storyTime } from '../../../../../fixture_server/clock';
import { fail, ok } from '../../../../../fixture_server/server';
import { WarehouseService } from '../../../../services/warehouse_service';
import { option } from '../../../page_kit/options';
import { router } from '../../../router/router';
import { TemplateModel } from '../../../widgets/template_model';
import { ForeignAidPurchaseListController } from '../foreign_aid_purchase_list/foreign_aid_purchase_list_controller';
import { AddForeignAidController } from './add_foreign_aid_controller';

// the seeded applications' numbers carry the days they were made, told at the test's reset: read after it
const aidNo = (day: string) => `WY${dayCode(storyTime(day, PURCHASE_STORY_DAY))}`;
const aid1 = () => aidNo('2024-06-01');
const aid2 = () => aidNo('2024-06-02');
const t = setUpMtcTest();
// the first page module brings the UI kit, which takes its time on a busy machine
beforeAll(() => preloadPages('/foreign_aid_purchase_list', '/add_foreign_aid'), PRELOAD_LIMIT_MS);
const A = '/api/new-app/foreign-aid';
type Body = Record<string, unknown>;
/**
 * Bodies of the recorded requests to a path in sending order, so .at(-1) is the latest one.
 */
const sent = (path: string) => t.requests(path).map((r) => r.body as Body);

/**
 * Opens the list as u-eng and waits for the first rows and for the applicant options. More than
 * one option is awaited because the first entry is the "all" choice.
 */
async function list() {
  void router.toNamed(TEST_BASE_ROUTE);
  signInUser(t.net, { userId: 'u-eng' });
  const opened = await openPage('/foreign_aid_purchase_list', ForeignAidPurchaseListController);
  await until(() => opened.c.list.items.length > 0 && opened.c.applicantList.length > 1);
  return opened.c;
}

async function form(args: Parameters<typeof openPage<AddForeignAidController, '/add_foreign_aid'>>[2] = {}) {
  void router.toNamed(TEST_BASE_ROUTE);
  signInUser(t.net, { userId: 'u-eng' });
  const opened = await openPage('/add_foreign_aid', AddForeignAidController, args);
  // The tests go on to use the other option lists without a further wait.
  await until(() => opened.c.emergencyList.length > 0);
  return opened;
}

/**
 * Holds the next reply of a service call until `release`; `handled` settles once the reply has come in
 * and the steps awaiting it (promise steps, no more I/O) have run.
 */
function holdNext(name: 'foreignAidContractList' | 'prodInfoBySeqNoQuery') {
  type Call = (req: unknown) => Promise<unknown>;
  // Taken before the spy is set, so this is the original method; bind keeps its this when it is
  // called on its own.
  const real = (WarehouseService[name] as Call).bind(WarehouseService);
  let release = () => {};
  const gate = new Promise<void>((r) => {
    // A promise runs its executor at once, so release is already the resolver when the helper
    // returns it.
    release = r;
  });
  let reply: Promise<unknown> | null = null;
  const spy = vi.spyOn(WarehouseService, name) as unknown as MockInstance<Call>;
  // Applies to one call; later calls go through to the original method.
  spy.mockImplementationOnce((req) => {
    // The request leaves only after release, but its body was built by the caller beforehand and
    // still carries the choices of that moment.
    reply = gate.then(() => real(req));
    return reply;
  });
  return {
    release,
    async handled() {
      // The call may not have been made yet, so there may be no reply to await at first.
      await until(() => reply !== null);
      await reply;
      // setImmediate fires after the pending promise steps have run, so the code awaiting the
      // reply has finished by then.
      await new Promise((r) => setImmediate(r));
    },
  };
}

/** The reply to the contract request, once it has been handled: the list it brought, a new array. */
async function contractsReloaded(c: AddForeignAidController) {
  // Compares the array itself, not its content, since a reload may bring the same contracts. Call
  // it before the reply arrives: if the new array is already in place, the wait has nothing left
  // to see.
  const before = c.contractList;
  await until(() => c.contractList !== before);
}

async function chooseOrder(c: AddForeignAidController, type: string, seqNo: string) {
  // Awaited because the work order numbers searched in the next step are loaded for the chosen
  // type.
  await c.chooseWorkType(c.workTypeList.find((o) => o.label === type)!);
  c.chooseSeqNo(c.seqNoList.find((o) => o.value === seqNo)!);
}

/** Everything the form needs, with a fault description, a remark and one photo left of two. */
async function filled(c: AddForeignAidController) {
  await chooseOrder(c, '维修', 'WX20240501');
  // The contracts arrive after the work order is chosen, and one of them is picked below.
  await until(() => c.contractList.length > 0);
  // Asks for the contracts again without waiting. The contract picked below comes from the array
  // already present, and it is still expected in the request.
  c.chooseApplyType(c.applyTypeList[0]);
  c.choose('isNeedSpareEqp', c.spareEqpList[1]);
  c.choose('project', c.projectList[0]);
  c.choose('contract', c.contractList[0]);
  // Months count from 0, so 5 is June and the request carries 2024-06-20.
  c.chooseDate(new Date(2024, 5, 20));
  c.choose('emergencyLevel', c.emergencyList[1]);
  // The outer spaces show that the text is trimmed in the request but kept in the form.
  c.faultDesc.text = '  主板故障，需厂家支持  ';
  c.remark.text = ' 尽快 ';
  c.onPhotos(new TemplateModel({ value: ['pic-1', 'pic-2'], urls: ['https://oss/1', 'https://oss/2'] }));
  // The second report replaces the first, so only pic-2 remains.
  c.onPhotos(new TemplateModel({ value: ['pic-2'], urls: ['https://oss/2'] }));
}

describe('foreign-aid list', () => {
  it('loads first with the signed-in applicant, sends "all" as empty and shows each load collapsed', async () => {
    const c = await list();
    expect(sent(`${A}/query`)).toEqual([
      {
        pagedQueryInfo: { index: 1, pageSize: 20 },
        queryConditions: '',
        hospCode: 1001,
        deptId: '',
        purchaseStatus: '',
        applyId: 'u-eng',
        orderFlag: false,
      },
    ]);
    expect(c.list.items.map((r) => r.purchaseNo)).toEqual([aid2()]);
    expect(c.statusList.map((o) => o.label)).toEqual([
      '全部审核状态',
      '待审核',
      '审核中',
      '已通过',
      '已驳回',
    ]);
    // The first option stands for all applicants: applyId goes out empty, and the result grows
    // from one row to two.
    c.choose('applicantInfo', c.applicantList[0]);
    await until(() => c.list.items.length === 2);
    const [first, second] = c.list.items;
    c.toggle(first);
    expect([first.showAll, second.showAll]).toEqual([true, false]);
    c.sortListAct();
    await until(() => c.list.items[0].purchaseNo === aid1());
    // The row expanded above is collapsed again, because sorting loads the list anew.
    expect(c.list.items.map((r) => r.showAll)).toEqual([false, false]);
    c.sortListAct();
    await until(() => c.list.items[0].purchaseNo === aid2());
    // Four loads in order: the signed-in applicant, all applicants, then the sort switched on and
    // off again.
    expect(sent(`${A}/query`).map((b) => [b.applyId, b.orderFlag])).toEqual([
      ['u-eng', false],
      ['', false],
      ['', true],
      ['', false],
    ]);
    // a server that sends a card expanded still has it drawn collapsed
    t.net.s.state.overrides.set(`${A}/query`, [ok({ list: [{ id: 'wy-9', showAll: true }], total: 1 })]);
    await c.onRefresh();
    expect(c.list.items.map((r) => [r.id, r.showAll])).toEqual([['wy-9', false]]);
  });

  it('reloads from page 1 when the form closes, whether or not a request was sent, and shows the new one', async () => {
    const c = await list();
    const loads = () => sent(`${A}/query`).length;
    // Not awaited: the reload follows the closing of the form, which the test itself brings about
    // below.
    void c.addAct();
    await pageOnTop('/add_foreign_aid', AddForeignAidController);
    router.back();
    // The first load plus one reload, although the form was left without sending.
    await until(() => loads() === 2);
    void c.addAct();
    const f = await pageOnTop('/add_foreign_aid', AddForeignAidController);
    await until(() => f.emergencyList.length > 0);
    await filled(f);
    expect(await f.submitAct()).toBe(true);
    await until(() => c.list.items.length === 2);
    expect(sent(`${A}/query`).at(-1)?.pagedQueryInfo).toEqual({ index: 1, pageSize: 20 });
    // The new request stands first, with the contract picked in the form, above the seeded one.
    expect(c.list.items.map((r) => [r.seqNo, r.purchaseStatusDesc, r.contractNo])).toEqual([
      ['WX20240501', '待审核', 'HT-2024-002'],
      ['WX20240502', '待审核', 'HT-2024-001'],
    ]);
  });
});

describe('foreign-aid form', () => {
  it('checks each field in turn and sends nothing until all are given', async () => {
    const { c } = await form();
    // Each step pairs the toast expected while a field is missing with the action that fills it.
    // The order is the order of the checks, so a check that moved would show the wrong toast.
    const steps: [string, () => Promise<void> | void][] = [
      ['请选择外援类型', () => c.chooseWorkType(c.workTypeList[0])],
      [
        '请选择工单号',
        async () => {
          c.chooseSeqNo(c.seqNoList[0]);
          // Both replies must be in before the next steps; otherwise the reload awaited after the
          // purchase type could be confused with this first one.
          await until(() => c.prodInfo !== null && c.contractList.length > 0);
        },
      ],
      [
        '请选择采购类型',
        async () => {
          c.chooseApplyType(c.applyTypeList[0]);
          await contractsReloaded(c);
        },
      ],
      ['请选择是否需要备用机', () => c.choose('isNeedSpareEqp', c.spareEqpList[0])],
      ['请选择项目号', () => c.choose('project', c.projectList[0])],
      ['请选择到达时间', () => c.chooseDate(new Date(2024, 5, 20))],
      ['请选择紧急程度', () => c.choose('emergencyLevel', c.emergencyList[0])],
    ];
    for (const [toast, give] of steps) {
      expect(await c.submitAct()).toBe(false);
      expect(t.net.toasts.at(-1)).toBe(toast);
      await give();
    }
    // The last field is filled but not followed by a submit, so no application may have been sent.
    expect(sent(`${A}/apply`)).toEqual([]);
  });

  it('drops the work order and contract of an earlier choice when the choice changes', async () => {
    const { c } = await form();
    c.seqNoEmptyTap();
    c.contractEmptyTap();
    // Without a work type, both empty selectors ask for the type first; once it is chosen, the
    // contract selector asks for the work order instead.
    expect(t.net.toasts.slice(-2)).toEqual(['请选择外援类型', '请选择外援类型']);
    await c.chooseWorkType(c.workTypeList.find((o) => o.label === '维修')!);
    c.contractEmptyTap();
    expect(t.net.toasts.at(-1)).toBe('请先选择工单号');
    c.chooseSeqNo(c.seqNoList.find((o) => o.value === 'WX20240501')!);
    await until(() => c.contractList.length > 0 && c.prodInfo !== null);
    c.choose('contract', c.contractList[0]);
    expect(sent(`${A}/query-contract-list`)).toEqual([
      { hospCode: 1001, purchaseType: '03', seqNo: 'WX20240501' },
    ]);
    // the CT's order has its own contract; the ventilator's is dropped at once
    c.chooseSeqNo(c.seqNoList.find((o) => o.value === 'WX20240502')!);
    // Read directly after the choice with no wait between, so the old contract, list and product
    // must be cleared before any new reply.
    expect([c.contract.value, c.contractList, c.prodInfo]).toEqual(['', [], null]);
    await until(() => c.contractList.length > 0);
    expect(c.contractList.map((o) => o.value)).toEqual(['HT-2024-001']);
    c.chooseApplyType(c.applyTypeList[0]);
    await contractsReloaded(c);
    // One request for each of the two work orders and one for the purchase type.
    expect(sent(`${A}/query-contract-list`)).toHaveLength(3);
    await c.chooseWorkType(c.workTypeList.find((o) => o.label === '保养')!);
    expect([c.selectedSeqNo.value, c.prodInfo, c.contract.value, c.contractList]).toEqual(['', null, '', []]);
    expect(c.seqNoList.map((o) => o.value)).toContain('MAINTAIN-2024-001');
    expect(c.seqNoList.map((o) => o.value)).not.toContain('WX20240501');
  });

  it('drops the product and contracts of the earlier work order that arrive after the work type changed', async () => {
    const { c } = await form();
    await c.chooseWorkType(c.workTypeList.find((o) => o.label === '维修')!);
    // Both holds are set before the work order is chosen, because that choice starts both calls.
    const prod = holdNext('prodInfoBySeqNoQuery');
    const contracts = holdNext('foreignAidContractList');
    c.chooseSeqNo(c.seqNoList.find((o) => o.value === 'WX20240501')!);
    // The type changes while both replies are held, so they belong to a work order that is no
    // longer chosen.
    await c.chooseWorkType(c.workTypeList.find((o) => o.label === '保养')!);
    prod.release();
    contracts.release();
    // Waits until the late replies have been processed; checking earlier would pass even if they
    // still overwrote the form.
    await prod.handled();
    await contracts.handled();
    // Confirms that the held request really went out, with the type of the earlier choice.
    expect(sent(`${A}/query-contract-list`)).toEqual([
      { hospCode: 1001, purchaseType: '03', seqNo: 'WX20240501' },
    ]);
    expect([c.selectedSeqNo.value, c.prodInfo, c.contract.value, c.contractList]).toEqual(['', null, '', []]);
  });

  it('sends once on a double tap, keeps what was typed when the server refuses, then closes with true', async () => {
    const { c, closed } = await form();
    await filled(c);
    // One refusal is queued, so the submit after it gets the server's ordinary answer.
    t.net.s.state.overrides.set(`${A}/apply`, [fail('1', '外援系统维护中')]);
    expect(await c.submitAct()).toBe(false);
    expect(t.net.toasts.at(-1)).toBe('外援系统维护中');
    expect([c.faultDesc.text, c.remark.text, c.sitePicIds, c.contract.value]).toEqual([
      '  主板故障，需厂家支持  ',
      ' 尽快 ',
      ['pic-2'],
      'HT-2024-002',
    ]);
    // The second call starts while the first is still running and gives false without sending.
    const [a, b] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([a, b]).toEqual([true, false]);
    // The refused request and one from the double tap.
    expect(sent(`${A}/apply`)).toHaveLength(2);
    expect(sent(`${A}/apply`).at(-1)).toEqual({
      applyType: '01',
      emergencyLevel: '02',
      faultDesc: '主板故障，需厂家支持',
      faultDescVoice: null,
      isNeedSpareEqp: '0',
      sitePics: ['pic-2'],
      hospCode: 1001,
      expectedDate: '2024-06-20',
      contractNo: 'HT-2024-002',
      seqNo: 'WX20240501',
      remark: '尽快',
      purchaseType: '03',
      projectId: 'XM-2024-01',
      remarkVoice: null,
    });
    expect(t.net.toasts.at(-1)).toBe('提交成功');
    expect(await closed).toBe(true);
  });

  it('sends no photos as an empty list, also after every photo was deleted', async () => {
    const { c } = await form();
    await filled(c);
    c.onPhotos(new TemplateModel({ value: [], urls: [] }));
    expect(await c.submitAct()).toBe(true);
    expect(sent(`${A}/apply`).at(-1)?.sitePics).toEqual([]);
  });

  it.each([
    ['a repair order', 'WX20240501', option('维修', '03'), '呼吸机'],
    ['a maintenance task', 'MAINTAIN-2024-001', option('保养', '02'), null],
  ])('keeps the work order of %s fixed and sends its type', async (_, seqNo, seqType, eqpName) => {
    const { c } = await form({ seqNo, seqType });
    // The maintenance case expects no product, so there is nothing to wait for.
    if (eqpName) await until(() => c.prodInfo !== null);
    // Neither choice may take effect: type and work order stay those of the route arguments.
    await c.chooseWorkType(option('其他', '09'));
    c.chooseSeqNo(option('WX20240502', 'WX20240502'));
    expect([c.workType.value, c.selectedSeqNo.value, c.workTypeList, c.prodInfo?.eqpName ?? null]).toEqual([
      seqType.value,
      seqNo,
      [],
      eqpName,
    ]);
    // With a fixed type its options are not requested, which is why workTypeList is empty above.
    expect(sent('/api/selector/dic/OA_FOREIGN_AID_TYPE')).toEqual([]);
    c.chooseApplyType(c.applyTypeList[0]);
    c.choose('isNeedSpareEqp', c.spareEqpList[0]);
    c.choose('project', c.projectList[0]);
    c.chooseDate(new Date(2024, 5, 20));
    c.choose('emergencyLevel', c.emergencyList[0]);
    expect(await c.submitAct()).toBe(true);
    // No contract was picked, and the request is accepted with an empty contractNo.
    expect(sent(`${A}/apply`).at(-1)).toMatchObject({ seqNo, purchaseType: seqType.value, contractNo: '' });
  });
});
