/*
 * Drives the counting page and the page for devices outside the ledger through their controllers,
 * against a fixture server. Each test opens a page, scripts the user's answers to scans and
 * questions, calls controller methods, then checks the request bodies, the toasts and the state
 * left behind. The shared `t` records requests and user prompts and holds the server overrides.
 * List and figures load separately, so the tests wait for each before reading rows or tab titles.
 */
import { describe, expect, it, vi } from 'vitest';
import { API, pageOnTop, setUpInventoryTest } from '@/test_support/inventory_pages';
import { until } from '@/test_support/net';
import { openPage, settle } from '@/test_support/pages';
import { fail } from '../../../../fixture_server/server';
import { loadingState } from '../../../common/utils/get_extension';
import { InventoryAddRequest } from '../../../models/inventoryAddRequest';
import { InventoryPlanListItem } from '../../../models/inventoryPlanListItem';
import { InventorySubmitRequest } from '../../../models/inventorySubmitRequest';
import { InventoryService } from '../../../services/inventory_service';
import { router } from '../../router/router';
import { TemplateModel } from '../../widgets/template_model';
import {
  InventoryListController,
  RELATED_NOTE,
  UNLABELLED_NOTE,
} from './inventory_list/inventory_list_controller';
import { InventoryNotEnteredController } from './inventory_not_entered/inventory_not_entered_controller';

const t = setUpInventoryTest('u-staff', ['/inventory_list', '/inventory_not_entered']);
const ICU = Object.assign(new InventoryPlanListItem(), {
  planId: 'plan-2024-05',
  deptId: 'dept-icu',
  deptName: '重症医学科',
  planName: '本月资产盘点',
});
/**
 * Idle counts as not loaded, because a list whose first request has not started would otherwise
 * pass at once. Any other state ends the wait, so rows still have to be checked by the test
 * itself.
 */
const loaded = (c: { list: { state: string } }) =>
  until(() => c.list.state !== 'loading' && c.list.state !== 'idle');

/**
 * Opens the counting page and returns once both the rows and the figures are in. `canSubmit` is
 * left out of the arguments when it is not given, rather than passed as undefined, so the
 * controller's own default is what gets tested.
 */
async function counting(canSubmit?: boolean) {
  const { c, closed } = await openPage('/inventory_list', InventoryListController, {
    info: ICU,
    ...(canSubmit === undefined ? {} : { canSubmit }),
  });
  await loaded(c);
  await until(() => c.statisticsInfo !== null);
  return { c, closed };
}

describe('counting a department', () => {
  it('labels the tabs from the figures and asks each tab with its result filter', async () => {
    const { c } = await counting();
    expect(c.canSubmit).toBe(true);
    expect(c.tabTitles).toEqual(['全部(3)', '未盘(3)', '盘平(0)', '盘盈(0)', '盘亏(0)']);
    const lists = () => t.bodies('dept-check-info-paged-query');
    expect(lists()[0]).toMatchObject({ resultState: null, isCheck: null, searchInput: '' });
    const filters = [];
    // Starts at tab 1 because tab 0 is already open, and ends at 0 to cover the way back. Waiting
    // for each load before the next tap makes the last recorded request the one for that tab.
    for (const i of [1, 2, 3, 4, 0]) {
      c.onInventoryTabChanged(i);
      await loaded(c);
      filters.push([lists().at(-1)?.resultState, lists().at(-1)?.isCheck]);
    }
    // The first tab has two forms: the opening request sends a null `resultState`, while returning
    // to the tab sends an empty string. `isCheck` is null in both.
    expect(filters).toEqual([
      ['99', false],
      ['01', true],
      ['02', true],
      ['03', true],
      ['', null],
    ]);
    // The spaces around the search text must not reach the server. The refresh narrows the figures
    // as well as the rows, so the first title falls from 3 to 1.
    c.textController.text = ' 呼吸 ';
    await c.onRefresh();
    await until(() => c.tabTitles[0] === '全部(1)');
    // an earlier figures request may reach the server after this one: look for it, not at the last
    expect(t.bodies('statistics-query')).toContainEqual({
      deptId: 'dept-icu',
      hospCode: 1001,
      planId: 'plan-2024-05',
      searchInput: '呼吸',
    });
    expect(c.dataList.map((l) => l.eqpName)).toEqual(['呼吸机']);
  });

  it('counts a scanned device once, keeps what was typed on a refusal, and offers the next scan', async () => {
    const { c } = await counting();
    t.user.answer('EQP-QR-eqp-1');
    const line = await c.scanCount();
    expect(t.bodies('scan-query')).toEqual([
      { deptId: 'dept-icu', hospCode: 1001, planId: 'plan-2024-05', secret: 'EQP-QR-eqp-1' },
    ]);
    expect(c.countLine).toBe(line);
    // the line's serial number and date come prefilled
    expect([c.form.factSerialNoController.text, c.form.productionDate]).toEqual(['SN20230001', '2021-11-08']);

    // Blanks alone count as no serial number, so this submit stops at the toast and sends nothing.
    c.form.factSerialNoController.text = '   ';
    expect(await c.submitTask()).toBe(false);
    expect(t.net.toasts).toEqual(['请输入出厂序列号']);
    c.form.factSerialNoController.text = ' SN-NEW ';
    c.form.remarkController.text = ' 在床旁 ';
    c.form.setPhotos(new TemplateModel({ value: ['IMG/1.jpg'], urls: ['https://oss.example/IMG/1.jpg'] }));
    // The override holds a single failure: the next submit takes it, and the one after that gets
    // the server's normal answer.
    t.net.s.state.overrides.set(`${API}/task-submit`, [fail('1', '网络繁忙')]);
    expect(await c.submitTask()).toBe(false);
    expect(c.countLine).toBe(line);
    expect(c.form.remarkController.text).toBe(' 在床旁 ');

    // Two taps in the same tick: the first call takes the submission, and the second returns false
    // without sending.
    const [a, b] = await Promise.all([c.submitTask(), c.submitTask()]);
    expect([a, b]).toEqual([true, false]);
    const sent = t.bodies('task-submit');
    // Four calls to `submitTask` have made two requests, the refused one and the successful one.
    // The blank serial number and the double tap added none.
    expect(sent).toHaveLength(2);
    // `toEqual` on an object ignores key order, so the keys are compared as an array to pin both
    // their set and their order.
    expect(Object.keys(sent[1])).toEqual([...InventorySubmitRequest.keys]);
    expect(sent[1]).toEqual({
      deptId: 'dept-icu',
      eqpId: 'eqp-1',
      factSerialNo: 'SN-NEW',
      hospCode: 1001,
      inventoryCheckImgList: ['IMG/1.jpg'],
      isScanCheck: true,
      isThisCheck: true,
      planId: 'plan-2024-05',
      productionDate: '2021-11-08',
      remark: '在床旁',
    });
    expect(c.countLine).toBeNull();
    expect(c.success).toEqual({ isScan: true });
    // the notice comes with the list reloaded: the row shows its count
    expect(c.dataList.find((l) => l.eqpId === 'eqp-1')).toMatchObject({
      resultState: '01',
      factSerialNo: 'SN-NEW',
    });
    // A successful count empties the form, so nothing typed for this device carries over to the
    // next one.
    expect([c.form.factSerialNoController.text, c.form.productionDate, c.form.photos]).toEqual(['', '', []]);
    expect(t.net.toasts).toEqual(['请输入出厂序列号', '网络繁忙']);
    await until(() => c.tabTitles[2] === '盘平(1)');

    // "继续盘点": the next scan a second later; an empty scan opens nothing
    t.user.answer('');
    c.continueScan();
    expect(c.success).toBeNull();
    // The 2 includes the scan made at the start of the test, so it is reached only when
    // `continueScan` has really asked again.
    await until(() => t.user.of('scan').length === 2, 3000);
    expect(c.countLine).toBeNull();
  });

  it('counts by hand without the next-scan offer; the dialog values outlive a dismissal, not the close icon', async () => {
    const { c } = await counting();
    const monitor = c.dataList.find((l) => l.eqpId === 'eqp-2')!;
    // With no serial number or date on the line, opening the dialog has nothing to prefill, so
    // whatever the fields show later must come from the kept values.
    monitor.factSerialNo = null;
    monitor.productionDate = null;
    c.openCount(monitor, false);
    c.form.factSerialNoController.text = 'SN-2';
    c.selectFactSerialDateAct('2020-02-02');
    // Dismissing keeps the values for the same line: SN-2 and 2020-02-02 are back on the next
    // opening. `closeCount` drops them, and the opening after that shows two empty fields.
    c.dismissCount();
    c.openCount(monitor, false);
    expect([c.form.factSerialNoController.text, c.form.productionDate]).toEqual(['SN-2', '2020-02-02']);
    c.closeCount();
    c.openCount(monitor, false);
    expect([c.form.factSerialNoController.text, c.form.productionDate]).toEqual(['', '']);
    c.form.factSerialNoController.text = 'SN-2';
    expect(await c.submitTask()).toBe(true);
    // The date and the remark may stay empty and are sent as empty strings; the serial number was
    // enough for the count to be accepted.
    expect(t.bodies('task-submit')[0]).toMatchObject({ isScanCheck: false, productionDate: '', remark: '' });
    expect(c.success).toEqual({ isScan: false });
  });

  it('a label outside the task opens nothing, after the server says so', async () => {
    const { c } = await counting();
    t.user.answer('EQP-QR-eqp-4');
    expect(await c.scanCount()).toBeNull();
    expect(c.countLine).toBeNull();
    expect(t.net.toasts).toEqual(['该设备不在本次盘点范围内']);
  });

  it('marks a loss only after the question, and reloads', async () => {
    const { c } = await counting();
    const defib = c.dataList.find((l) => l.eqpId === 'eqp-5')!;
    // The two answers are used in order: the first question is declined, the second accepted. Only
    // the accepted one may lead to a request.
    t.user.answer(false, true);
    expect(await c.lossTask(defib)).toBe(false);
    expect(t.bodies('loss')).toEqual([]);
    expect(await c.lossTask(defib)).toBe(true);
    expect(t.user.of('confirm').map((q) => q.content)).toEqual([
      '请确认是否盘亏该设备',
      '请确认是否盘亏该设备',
    ]);
    expect(t.bodies('loss')).toEqual([
      { deptId: 'dept-icu', eqpId: 'eqp-5', hospCode: 1001, planId: 'plan-2024-05' },
    ]);
    expect(t.net.toasts).toEqual(['提交成功']);
    await until(() => c.tabTitles[4] === '盘亏(1)');
  });
});

describe('devices not in the ledger and their links', () => {
  it('checks the form in order, sends the texts as typed and the remark trimmed once, reloads the counting page and closes 2 s later', async () => {
    const { c: list } = await counting();
    list.openNotEntered();
    const c = await pageOnTop('/inventory_not_entered', InventoryNotEnteredController);
    const tries: string[] = [];
    // Records the newest toast after every attempt, so `tries` shows which check stopped each
    // submit.
    const attempt = async () => {
      await c.submitAct();
      tries.push(t.net.toasts.at(-1) ?? '');
    };
    // One field is filled between attempts, so every refusal names the next gap: name, serial
    // number, date, nameplate photo. A name made of blanks is still missing.
    c.nameController.text = '  ';
    await attempt();
    c.nameController.text = ' 婴儿暖箱 ';
    await attempt();
    c.factSerialNoController.text = ' NB-01 ';
    await attempt();
    c.selectProductionDate('2021-07-01');
    await attempt();
    expect(tries).toEqual(['请输入设备名称', '请输入出厂序列号', '请选择出厂时间', '请选择设备铭牌照片']);
    expect(t.bodies('not-entered-eqp-add')).toEqual([]);

    c.setNameplatePhotos(new TemplateModel({ value: ['IMG/p1.jpg', 'IMG/p2.jpg'], urls: ['u1', 'u2'] }));
    // a removed photo takes its key and its address
    c.setNameplatePhotos(new TemplateModel({ value: ['IMG/p2.jpg'], urls: ['u2'] }));
    c.brandController.text = ' 示例 ';
    c.remarkController.text = ' 走廊 ';
    t.net.s.state.overrides.set(`${API}/not-entered-eqp-add`, [fail('1', '保存失败')]);
    expect(await c.submitAct()).toBe(false);
    expect(c.nameController.text).toBe(' 婴儿暖箱 ');
    // Of seven `submitAct` calls in this test, four stop at the form checks, one is refused by the
    // server, one succeeds, and the second of this pair is turned away while the first is running.
    const [a, b] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([a, b]).toEqual([true, false]);
    const sent = t.bodies('not-entered-eqp-add');
    expect(sent).toHaveLength(2);
    expect(Object.keys(sent[1])).toEqual([...InventoryAddRequest.keys]);
    // the device's texts go as typed, the remark trimmed
    expect(sent[1]).toEqual({
      currentDeptId: 'dept-icu',
      eqpBrand: ' 示例 ',
      eqpImgList: [],
      eqpModel: '',
      eqpName: ' 婴儿暖箱 ',
      factSerialNo: ' NB-01 ',
      hospCode: 1001,
      nameplateImgList: ['IMG/p2.jpg'],
      planId: 'plan-2024-05',
      productionDate: '2021-07-01',
      remark: '走廊',
    });
    expect(t.net.toasts.slice(-2)).toEqual(['保存失败', '盘点成功']);
    // the counting page below reloads at once
    await until(() => list.tabTitles[3] === '盘盈(1)');
    // The limit of 4000 ms leaves room for the 2 s delay before the page closes itself.
    await until(() => router.currentRoute === '/inventory_list', 4000);
  });

  it('holds a registration back 2 s under the overlay before sending it, and sends nothing when the page is left meanwhile', async () => {
    const { c: list } = await counting();
    const filled = async () => {
      list.openNotEntered();
      const c = await pageOnTop('/inventory_not_entered', InventoryNotEnteredController);
      c.nameController.text = '暖箱';
      c.factSerialNoController.text = 'NB';
      c.selectProductionDate('2021-01-01');
      c.setNameplatePhotos(new TemplateModel({ value: ['IMG/p.jpg'], urls: ['u'] }));
      return c;
    };
    // The spy still calls the real method, so a registration that gets through also reaches the
    // fixture server and can be counted there.
    const send = vi.spyOn(InventoryService, 'addInventory');
    const left = await filled();
    // Faked only once the page is open and filled, and only for these two functions, so the 2 s
    // wait can be stepped by hand while other clocks run on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const leaving = left.submitAct();
      // One millisecond short of the 2 s wait: nothing is sent yet and the overlay is up.
      await vi.advanceTimersByTimeAsync(1999);
      expect([send.mock.calls.length, loadingState.open]).toEqual([0, true]);
      router.back();
      // Goes far past the wait, so a send that was merely late would show up. Leaving must settle
      // the submit with false and take the overlay down.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await leaving).toBe(false);
      expect([send.mock.calls.length, loadingState.open]).toEqual([0, false]);
    } finally {
      // Runs even when an expectation fails; otherwise the faked timers would stay in place and
      // stall later waits.
      vi.useRealTimers();
    }

    const c = await filled();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Declared outside the block so that the answer can be awaited after the real timers are back.
    let sending: Promise<boolean>;
    try {
      sending = c.submitAct();
      await vi.advanceTimersByTimeAsync(1999);
      expect(send).not.toHaveBeenCalled();
      // 1999 + 1 reaches exactly 2000 ms, the moment the request goes out.
      await vi.advanceTimersByTimeAsync(1);
      expect(send).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
    expect(await sending).toBe(true);
    expect(t.bodies('not-entered-eqp-add')).toHaveLength(1);
    send.mockRestore();
  });

  it('explains the marks of a line, one note after the other', async () => {
    const { c } = await counting();
    const line = c.dataList[0];
    // This line carries no mark yet, so nothing is asked. The next call shows one note and the
    // last shows two, which makes the three questions expected below.
    await c.explainBadge(line);
    line.isRelated = true;
    t.user.answer(true, true, true);
    await c.explainBadge(line);
    Object.assign(line, { resultState: '02', isUnlabelled: true });
    await c.explainBadge(line);
    expect(t.user.of('confirm').map((q) => [q.title, q.content])).toEqual([
      ['说明', RELATED_NOTE],
      ['说明', RELATED_NOTE],
      ['说明', UNLABELLED_NOTE],
    ]);
  });

  it('links an unlabelled line to a chosen ledger device; the choice stays for the next opening until the close icon drops it', async () => {
    const { c } = await counting();
    c.onInventoryTabChanged(0);
    // register one, then link it
    const add = await openPage('/inventory_not_entered', InventoryNotEnteredController, { info: ICU });
    add.c.nameController.text = '暖箱';
    add.c.factSerialNoController.text = 'NB';
    add.c.selectProductionDate('2021-01-01');
    add.c.setNameplatePhotos(new TemplateModel({ value: ['IMG/p.jpg'], urls: ['u'] }));
    expect(await add.c.submitAct()).toBe(true);
    // Goes back by hand instead of waiting for the registration page to close itself.
    router.back();
    await c.onRefresh();
    const unlabelled = c.dataList.find((l) => l.isUnlabelled === true)!;
    expect(unlabelled.resultState).toBe('02');

    expect(await c.openLink(unlabelled)).toBe(true);
    expect(c.linkLine).toBe(unlabelled);
    expect(t.bodies('associable-eqp-query')[0]).toEqual({
      deptId: 'dept-icu',
      hospCode: 1001,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      planId: 'plan-2024-05',
      searchInput: '',
    });
    // Without a chosen device the link is refused with a toast, and no request is made.
    expect(await c.relEqp()).toBe(false);
    expect(t.net.toasts.at(-1)).toBe('请选择关联设备');
    expect(t.bodies('rel-eqp')).toEqual([]);
    c.link.searchText.text = ' ZC-0005 ';
    await c.link.onAssociableRefresh();
    expect(c.link.associableList.map((e) => e.id)).toEqual(['eqp-5']);
    c.link.choose(c.link.associableList[0]);
    // the close icon clears the earlier choice
    c.closeLink();
    await c.openLink(unlabelled);
    expect(c.link.selectedAssociable).toBeNull();
    c.link.choose(c.link.associableList[0]);
    expect(await c.relEqp()).toBe(true);
    expect(c.linkLine).toBeNull();
    // The two ids come from different sides: `eqpId` is the chosen ledger device, `recordId`
    // belongs to the unlabelled line.
    expect(t.bodies('rel-eqp')).toEqual([
      {
        deptId: 'dept-icu',
        eqpId: 'eqp-5',
        hospCode: 1001,
        planId: 'plan-2024-05',
        recordId: unlabelled.recordId,
      },
    ]);
    expect(t.net.toasts.at(-1)).toBe('关联成功');
    // `loaded` alone could return at once on the state from before the reload, so pending work is
    // given time first.
    await settle();
    await loaded(c);
    // The link shows on both lines: the ledger device is marked as related, and the unlabelled
    // line holds that device's id.
    expect(c.dataList.find((l) => l.eqpId === 'eqp-5')?.isRelated).toBe(true);
    expect(c.dataList.find((l) => l.isUnlabelled)?.relInventoryDetailEqpId).toBe('eqp-5');
    // a link keeps its choice for the next opening; only the close icon drops it
    expect(await c.openLink(unlabelled)).toBe(true);
    expect(c.link.selectedAssociable?.id).toBe('eqp-5');
    c.closeLink();
    expect(c.link.selectedAssociable).toBeNull();
  });
});
