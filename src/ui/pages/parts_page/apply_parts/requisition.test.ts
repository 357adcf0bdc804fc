/*
 * Runs the requisition flow against a fixture server, from choosing materials to sending the form.
 * `picker` signs in and opens the picker with an order; `form` goes on from there to the form with
 * two materials chosen. The tests read the recorded requests and toasts, and put failing answers
 * in `overrides` to try refusals.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { pageOnTop } from '@/test_support/parts_pages';
import { fail } from '../../../../../fixture_server/server';
import { MaintainDetailResponse } from '../../../../models/maintainDetailResponse';
import { MaterialInfoListItem } from '../../../../models/materialInfoListItem';
import { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { option } from '../../../page_kit/options';
import { router } from '../../../router/router';
import {
  ApplyWarehouseController,
  arrivalRange,
  stockOf,
} from '../apply_warehouse/apply_warehouse_controller';
import { ApplyPartsController, NO_PRODUCT } from './apply_parts_controller';

const t = setUpMtcTest();
const MATERIALS = '/api/new-app/warehouse/query-material-list';
const APPLY = '/api/new-app/warehouse/apply-acc';

/**
 * `fields` is laid over the defaults last, so a test can blank one value, such as `eqpProdId:
 * null`, and keep the rest.
 */
const order = (fields: Partial<MtcDetailResponse> = {}) =>
  Object.assign(
    new MtcDetailResponse(),
    {
      id: 'mtc-pf05',
      seqNo: 'WX20240401005',
      eqpId: 'eqp-f05',
      eqpName: '输液泵05',
      eqpBrand: '示例医疗',
      eqpModel: 'P-100',
      deptName: '心内科',
      factSerialNo: 'SN20240205',
      eqpProdId: 'prod-eqp-f05',
    },
    fields,
  );

async function picker(info = order()) {
  signInAs(t, 'u-eng');
  const { c } = await openPage('/apply_parts', ApplyPartsController, { info });
  return c;
}

const materialIds = (c: ApplyPartsController) => c.choice.selectList.map((m) => m.materielId);

describe('requisition material picker', () => {
  it('queries the product materials, keeps the choice across queries, and ticks it in later pages', async () => {
    const c = await picker();
    // The names load after the page has opened, so their request can be looked for only once they
    // have arrived.
    await until(() => c.prodNameList.length > 0);
    expect(
      t.net.s.state.requests.some((r) => r.path === '/api/selector/acc-base-info-name/prod-eqp-f05'),
    ).toBe(true);
    await c.queryAct();
    // The whole body is compared, nulls included, so a field added to or dropped from the request
    // fails here. The untouched name filter goes out as '' and not as null.
    expect(t.requests(MATERIALS)[0].body).toEqual({
      companyId: null,
      index: 0,
      pageSize: 20,
      queryConditions: null,
      warehouseId: null,
      warehouseName: null,
      materielName: '',
      materielBrand: null,
      materielModel: null,
      specification: null,
      hospCode: 1002,
      materielId: null,
      materielProdNo: null,
      eqpProdId: 'prod-eqp-f05',
    });
    expect(c.choice.sheet).toBe('parts');
    const sensor = c.list.items[0];
    expect(c.list.items.every((g) => g.showAll === false)).toBe(true);
    c.choice.toggleGroup(sensor);
    c.choice.toggle(sensor.materialInfoList![0]);
    // The second query asks for another name, yet the material ticked before it must stay chosen;
    // the ids below stand in the order of ticking.
    c.selectProdName(option('血氧探头', '血氧探头'));
    await c.queryAct();
    expect(t.requests(MATERIALS)[1].body).toMatchObject({ index: 0, materielName: '血氧探头' });
    c.choice.toggle(c.list.items[0].materialInfoList![0]);
    expect(materialIds(c)).toEqual(['acc-001-wh-1', 'acc-002-wh-1']);
    // Back to the unfiltered query: the first material arrives in a new answer and must show as
    // ticked, while the choice still holds two entries and gains no duplicate.
    c.resetAct();
    await c.queryAct();
    expect(c.list.items[0].materialInfoList![0].selected).toBe(true);
    expect(materialIds(c)).toHaveLength(2);
  });

  it('refuses a query for equipment without a product', async () => {
    // The null product reads as '' in the controller, so `queryAct` ends at the toast and no
    // material query is sent.
    const bare = await picker(order({ eqpProdId: null }));
    await bare.queryAct();
    expect([t.net.toasts.at(-1), t.requests(MATERIALS)]).toEqual([NO_PRODUCT, []]);
  });

  it('says when nothing was found, and when nothing is chosen', async () => {
    const c = await picker();
    // A failed answer ends in the toast for nothing found, and no sheet opens.
    t.net.s.state.overrides.set(MATERIALS, [fail('1', '查询失败')]);
    await c.queryAct();
    expect([t.net.toasts.at(-1), c.choice.sheet]).toEqual(['无此备件', null]);
    c.showSelectedAct();
    expect(t.net.toasts.at(-1)).toBe('请选择备件');
  });

  it('says "请选择备件" at the parts sheet’s "确定" with nothing chosen, and stays there', async () => {
    const c = await picker();
    await c.queryAct();
    expect(c.choice.sheet).toBe('parts');
    // Emptied first, so that the comparison below covers only what `applyAct` says.
    t.net.toasts.length = 0;
    await c.applyAct();
    expect([t.net.toasts, c.choice.sheet, router.top?.name]).toEqual([
      ['请选择备件'],
      'parts',
      '/apply_parts',
    ]);
  });
});

describe('requisition form', () => {
  async function form() {
    const c = await picker();
    await c.queryAct();
    const [sensor, probe] = c.list.items;
    c.choice.toggle(sensor.materialInfoList![0]);
    c.choice.toggle(probe.materialInfoList![0]);
    // Not awaited, because the test has to go on while the form is open; `pageOnTop` then fetches
    // the form's controller.
    void c.applyAct();
    const f = await pageOnTop('/apply_warehouse', ApplyWarehouseController);
    // Contracts and project numbers load one after the other. Waiting for both makes sure
    // `contractList[0]` exists for the tests that use it.
    await until(() => f.contractList.length > 0 && f.productNoList.length > 0);
    return { c, f };
  }

  it('checks in order, sends one requisition of the chosen materials, and empties the picker', async () => {
    const { c, f } = await form();
    // Both materials have stock, so each count starts at 1. Clearing the first one gives the
    // quantity check something to refuse.
    expect(f.list.map((m) => m.partNum)).toEqual([1, 1]);
    f.list[0].partNum = null;
    // The first step changes nothing; each later one supplies what the message before it asked
    // for, so the toasts walk through `check` in its order of quantity, contract and date.
    const steps: [() => void, string][] = [
      [() => {}, '请输入申请出库数量'],
      [() => f.setCount(f.list[0], 3), '请选择归属合同'],
      [() => f.selectContractInfo(f.contractList[0]), '请选择期望到达日期'],
    ];
    for (const [change, message] of steps) {
      change();
      expect(await f.applyAccAct()).toBe(false);
      expect(t.net.toasts.at(-1)).toBe(message);
    }
    expect(t.requests(APPLY)).toEqual([]);
    // `Date` counts months from 0, so month 5 is June and the form holds '2024-06-03'.
    f.selectDate(new Date(2024, 5, 3));
    // A refusal by the server must release the guard and leave date, contract and choice as they
    // were, so that the same form can be sent again.
    t.net.s.state.overrides.set(APPLY, [fail('1', '库存不足')]);
    expect(await f.applyAccAct()).toBe(false);
    expect([f.guard.locked, f.expectedDate, f.contractInfo.value, materialIds(c).length]).toEqual([
      false,
      '2024-06-03',
      'HT-2024-001',
      2,
    ]);
    // Two submits at once: the first takes the guard and the second gets false. Together with the
    // refused attempt that makes two recorded bodies, not three.
    const [first, second] = await Promise.all([f.applyAccAct(), f.applyAccAct()]);
    expect([first, second]).toEqual([true, false]);
    expect(t.requests(APPLY).map((r) => r.body)).toEqual([
      expect.anything(),
      {
        hospCode: 1002,
        expectedDate: '2024-06-03',
        contractNo: 'HT-2024-001',
        projId: '',
        deptName: '心内科',
        eqpId: 'eqp-f05',
        eqpName: '输液泵05',
        eqpBrand: '示例医疗',
        eqpModel: 'P-100',
        factSerialNo: 'SN20240205',
        relatedOrderNo: 'WX20240401005',
        accInfoList: [
          { id: 'acc-001-wh-1', applyNum: 3 },
          { id: 'acc-001-wh-2', applyNum: 1 },
        ],
      },
    ]);
    expect(t.net.toasts.at(-1)).toBe('提交成功');
    expect(materialIds(c)).toEqual([]);
    // The form closes one second after the success toast, so this wait has to outlast that delay.
    await until(() => router.top?.name === '/apply_parts', 5000);
  });

  it('books a maintenance task under its own number', async () => {
    signInAs(t, 'u-eng');
    const m = Object.assign(new MaterialInfoListItem(), { id: 'acc-002-wh-1', applyNum: 4 });
    const task = Object.assign(new MaintainDetailResponse(), {
      maintainSeqNo: 'BY-01',
      eqpId: 'eqp-1',
      eqpName: '监护仪',
    });
    // Both an order and a task are passed. The task is copied second and overwrites the order's
    // equipment fields, so its unset department goes out as null in place of 心内科.
    const { c: f } = await openPage('/apply_warehouse', ApplyWarehouseController, {
      page: 'maintenance',
      list: [m],
      info: order(),
      maintainInfo: task,
    });
    await until(() => f.contractList.length > 0);
    f.selectContractInfo(f.contractList[0]);
    f.selectDate(new Date(2024, 5, 3));
    expect(await f.applyAccAct()).toBe(true);
    expect(t.requests(APPLY)[0].body).toMatchObject({
      eqpId: 'eqp-1',
      eqpName: '监护仪',
      deptName: null,
      relatedOrderNo: 'BY-01',
    });
  });

  it('takes stock as whole numbers, none for a material without it, and dates from today to a year on', () => {
    const m = (applyNum: number | null) => Object.assign(new MaterialInfoListItem(), { applyNum });
    // A fraction is cut, not rounded: 2.5 gives 2. A missing stock counts as 0.
    expect([2.5, 0, null, 7].map((n) => stockOf(m(n)))).toEqual([2, 0, 0, 7]);
    // 29 February has no counterpart in 2025, so adding a year rolls over to 1 March. `max` keeps
    // the time of day plus ten seconds, while `min` is cut back to midnight.
    const { min, max } = arrivalRange(new Date(2024, 1, 29, 15, 30));
    expect([min.toString(), max.toString()]).toEqual([
      new Date(2024, 1, 29).toString(),
      new Date(2025, 2, 1, 15, 30, 10).toString(),
    ]);
  });
});
