/*
 * Drives the controllers of the department transfer pages against a fixture server and checks
 * toasts, state and the exact request bodies. The shared `t` holds the request log, the toasts and
 * the queue of answers to questions, so a test queues its answers before it calls the action that
 * asks. After acting, a test waits with `until` for replies and background reloads to land. A page
 * opened from another is caught with `pageOnTop`, while the promise of the opening action is kept
 * and awaited once that page has closed. The timeline tables call `timelineSteps` directly on
 * built details.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { openPage, routeNames } from '@/test_support/pages';
import { pageOnTop, setUpTransferTest, signed } from '@/test_support/transfer_pages';
import { fail } from '../../../../fixture_server/server';
import { loadingState } from '../../../common/utils/get_extension';
import { HospEqpTransferAddRequest } from '../../../models/hospEqpTransferAddRequest';
import { HospEqpTransferDetailResponse } from '../../../models/hospEqpTransferDetailResponse';
import { HospEqpTransferListItem } from '../../../models/hospEqpTransferListItem';
import { RollOutHospEquipmentListItem } from '../../../models/rollOutHospEquipmentListItem';
import { router } from '../../router/router';
import { AddEqpListController } from './add_eqp_list/add_eqp_list_controller';
import { AddEqpTransferController } from './add_eqp_transfer/add_eqp_transfer_controller';
import { timelineSteps } from './common/transfer_detail';
import { EqpTransferCheckController } from './eqp_transfer_check/eqp_transfer_check_controller';
import { EqpTransferDetailController } from './eqp_transfer_detail/eqp_transfer_detail_controller';
import { EqpTransferListController } from './eqp_transfer_list/eqp_transfer_list_controller';
import { TransferCheckController } from './transfer_check/transfer_check_controller';
import { TransferEqpListController } from './transfer_eqp_list/transfer_eqp_list_controller';

/**
 * The tests read the request log from index 0 and compare whole toast lists, so they rely on both
 * being empty when a test starts.
 */
const t = setUpTransferTest();
const A = '/api/new-app/hosp-eqp-transfer-dept';
/**
 * Splitting '/api/selector/dept-undel' at the slashes gives '', 'api', 'selector', 'dept-undel',
 * hence index 3. Sorting makes the result independent of the order in which the pickers ask;
 * duplicates stay, so a picker loaded twice fails the comparison.
 */
const selectorKinds = () =>
  t.net.s.state.requests
    .filter((r) => r.path.startsWith('/api/selector/'))
    .map((r) => r.path.split('/')[3])
    .sort();

async function openList(args?: { type?: string }) {
  const { c } = await openPage('/eqp_transfer_list', EqpTransferListController, args);
  // The request count is checked as well as the state, because a list that has not begun to load
  // is not 'loading' either.
  await until(() => t.bodies(`${A}/paged-query`).length > 0 && c.list.state !== 'loading');
  await until(() => c.stateList.length > 0);
  return c;
}

const listed = (c: EqpTransferListController) => c.transferList.map((r) => [r.id, r.stateDesc]);

describe('department transfer list', () => {
  it('opens from the menu with no filter and the cloud pickers', async () => {
    const c = await openList();
    // The pickers send '' for "all", while untouched text fields and the period send null;
    // `toEqual` tells the two apart.
    expect(t.bodies(`${A}/paged-query`)[0]).toEqual({
      id: null,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      hospCode: 1001,
      rollOutDept: '',
      rollInDept: '',
      state: '',
      proposerId: '',
      eqpName: null,
      eqpBrand: null,
      eqpModel: null,
      factSerialNo: null,
      hospEqpId: null,
      applyTime: null,
    });
    // `openList` waits for the list and the states only, so the applicants need their own wait
    // before the requests are compared.
    await until(() => c.proposerList.length > 0);
    expect(selectorKinds()).toEqual([
      'eqp-transfer-dept-state',
      'hosp-user-acct',
      'rollIn-dept',
      'rollOut-dept',
    ]);
    // Entry 0 of each picker is its "all" choice, which is why other tests wait for a length above
    // 1 when they need a real option.
    expect([
      c.outDeptList[0].label,
      c.inDeptList[0].label,
      c.proposerList[0].label,
      c.stateList[0].label,
    ]).toEqual(['全部转出科室', '全部转入科室', '全部申请人', '全部状态']);
    expect(listed(c)).toEqual([
      ['transfer-1', '待审批'],
      ['transfer-2', '拒绝'],
    ]);
  });

  it('loads an on-premises user’s pickers from the on-premises kinds', async () => {
    t.signIn({ userId: 'u-head', local: true });
    const c = await openList();
    await until(() => c.proposerList.length > 0 && c.outDeptList.length > 1 && c.inDeptList.length > 1);
    // Only the state kind is shared with the cloud case; departments and applicants come from
    // other kinds.
    expect(selectorKinds()).toEqual([
      'acct-info',
      'dept-undel',
      'eqp-transfer-dept-state',
      'start-dept-query',
    ]);
  });

  // Each row gives the message type, the label chosen, the state code sent and the ids left. No
  // fixture row is in state '03', so that list is empty, and an unknown type falls back to "all"
  // with an empty code.
  it.each([
    ['EQP_EQP_TRANSFER_CHECK_NOT_PASSED_NOTIFY', '拒绝', '04', ['transfer-2']],
    ['EQP_EQP_TRANSFER_ROLL_OUT_CHECK_NOTIFY', '待审批', '02', ['transfer-1']],
    ['EQP_EQP_TRANSFER_LEADER_CHECK_NOTIFY', '审批中', '03', []],
    ['SOMETHING_ELSE', '全部状态', '', ['transfer-1', 'transfer-2']],
  ])('a message of type %s opens the list on "%s"', async (type, label, value, ids) => {
    const c = await openList({ type });
    // Looking at the first body proves that the filter is set before the opening query, not
    // applied by a second one.
    expect([c.currentState.label, t.bodies(`${A}/paged-query`)[0].state]).toEqual([label, value]);
    expect(c.transferList.map((r) => r.id)).toEqual(ids);
  });

  it('filters by department, applicant and period, each from the first page', async () => {
    const c = await openList();
    await until(() => c.outDeptList.length > 1 && c.proposerList.length > 1);
    // Page 2 has to be asked for first; otherwise the return to index 1 after a filter change
    // could not be seen in 1, 2, 1.
    await c.onLoading();
    c.select('currentOutDept', c.outDeptList.find((o) => o.value === 'dept-card')!);
    await until(() => c.list.state !== 'loading' && t.bodies(`${A}/paged-query`).length === 3);
    expect(t.bodies(`${A}/paged-query`).map((b) => (b.pagedQueryInfo as { index: number }).index)).toEqual([
      1, 2, 1,
    ]);
    expect(c.transferList.map((r) => r.id)).toEqual(['transfer-2']);
    // Three changes follow one another without a wait, so only the last body is checked. It must
    // carry them all: the out department back to '', the applicant and the period.
    c.select('currentOutDept', c.outDeptList[0]);
    c.select('currentProposer', c.proposerList.find((o) => o.value === 'u-head')!);
    c.selectApplyTime('2024-05-18 00:00', '2024-05-20 00:00');
    await until(
      () => c.list.state !== 'loading' && t.bodies(`${A}/paged-query`).at(-1)?.proposerId === 'u-head',
    );
    await until(() => c.list.state !== 'loading');
    expect(t.bodies(`${A}/paged-query`).at(-1)).toMatchObject({
      rollOutDept: '',
      proposerId: 'u-head',
      applyTime: ['2024-05-18 00:00', '2024-05-20 00:00'],
    });
    // "重置" sends no period again
    c.selectApplyTime(null, null);
    // The previous last body carried a period, so a null here can come only from a new query.
    await until(() => c.list.state !== 'loading' && t.bodies(`${A}/paged-query`).at(-1)?.applyTime === null);
  });

  it('withdraws after the question, once, and reloads; "取消" sends nothing', async () => {
    const c = await openList();
    const row = c.transferList[0];
    // Declining the question must leave the update log empty, which also gives the count below a
    // clean start.
    t.user.answer(false);
    await c.withdrawAct(row);
    expect(t.bodies(`${A}/update`)).toEqual([]);
    // a double tap on "确认" withdraws once
    t.user.answer(true, true);
    // Both taps get as far as the question: with the declined one that makes three questions, yet
    // one update is sent. The second call is therefore dropped after its answer, not before
    // asking.
    await Promise.all([c.withdrawAct(row), c.withdrawAct(row)]);
    // the reload runs in the background, without the loading overlay
    expect([c.list.refreshing, loadingState.open]).toEqual([true, false]);
    expect(t.user.of('confirm').map((q) => q.title + q.content)).toEqual(
      Array(3).fill('提醒是否撤回此次申请？'),
    );
    // Withdrawing uses the same path as editing, with the state and departments of the row. The
    // null device list and remark set it apart from an edit, which sends both.
    expect(t.bodies(`${A}/update`)).toEqual([
      {
        id: 'transfer-1',
        hospCode: 1001,
        state: '02',
        rollOutDept: 'dept-icu',
        rollInDept: 'dept-card',
        rollOutEqpList: null,
        remark: null,
      },
    ]);
    expect(t.net.toasts).toEqual(['撤回成功']);
    await until(() => c.transferList[0]?.stateDesc === '已撤回');
    // A withdrawn transfer can be edited again but not withdrawn a second time.
    expect([c.transferList[0].withdrawButtonDisabled, c.transferList[0].editButtonDisabled]).toEqual([
      true,
      false,
    ]);
  });

  it('deletes after the question and dials the applicant only after "确认"', async () => {
    // 李护士 deletes her refused application
    t.signIn({ userId: 'u-staff' });
    const c = await openList();
    // The answers are used in order: the first call is declined and dials nothing, the second is
    // confirmed and gives the single dial entry.
    t.user.answer(false, true);
    await c.callAct(c.transferList[0]);
    await c.callAct(c.transferList[0]);
    expect(t.user.of('dial').map((q) => q.phone)).toEqual(['13800000003']);
    const noPhone = Object.assign(new HospEqpTransferListItem(), { proposerCellPhone: '' });
    await c.callAct(noPhone);
    // Two confirmations and one dial make three; the row with an empty phone number adds no
    // question.
    expect(t.user.asked).toHaveLength(3);
    t.user.answer(true);
    await c.deleteConfirmAct(c.transferList[1]);
    expect(t.bodies(`${A}/delete`)).toEqual([{ id: 'transfer-2', hospCode: 1001 }]);
    await until(() => c.transferList.length === 1);
    expect(t.net.toasts).toEqual(['删除成功']);
  });
});

/**
 * With `info` the form opens for editing, without it for a new transfer. Both department lists
 * must have arrived before `dept` can find an option in them.
 */
async function openForm(info?: HospEqpTransferListItem) {
  const { c, closed } = await openPage(
    '/add_eqp_transfer',
    AddEqpTransferController,
    info ? { info } : undefined,
  );
  await until(() => c.outDeptList.length > 0 && c.inDeptList.length > 0);
  // `closed` goes back inside an object because an async function that returned the bare promise
  // would itself wait until the page closes.
  return { c, closed };
}

const eqp = (id: string, eqpName: string) =>
  Object.assign(new RollOutHospEquipmentListItem(), { id, eqpName });
/**
 * An id present in both lists yields the out list's option, even when it is then passed to
 * `selectInDept`. An id in neither gives undefined despite the `!`.
 */
const dept = (c: AddEqpTransferController, id: string) =>
  [...c.outDeptList, ...c.inDeptList].find((o) => o.value === id)!;

describe('transfer form', () => {
  // Each row gets one check further, which fixes their order: out department, in department, the
  // two being different, devices, remark. The third row has no devices and still gets the message
  // about equal departments.
  it.each([
    [{}, '请选择转出科室'],
    [{ out: 'dept-icu' }, '请选择转入科室'],
    [{ out: 'dept-icu', into: 'dept-icu' }, '【转入科室】不可与【转出科室】相同，请重新选择'],
    [{ out: 'dept-icu', into: 'dept-card' }, '请选择转出设备'],
    [{ out: 'dept-icu', into: 'dept-card', devices: true }, '请输入转科备注'],
  ] as [{ out?: string; into?: string; devices?: boolean }, string][])(
    'refuses %j with "%s" and sends nothing',
    async (form, toast) => {
      const { c } = await openForm();
      if (form.out) c.selectOutDept(dept(c, form.out));
      if (form.into) c.selectInDept(dept(c, form.into));
      // The devices are set after the out department, since choosing a different one empties them.
      if (form.devices) c.selectedEqpList = [eqp('eqp-5', '除颤仪')];
      expect(await c.submitAct()).toBe(false);
      expect(t.net.toasts).toEqual([toast]);
      expect(t.bodies(`${A}/add`)).toEqual([]);
    },
  );

  it('chooses devices of the out department, keeps the form on a failure and applies once', async () => {
    const { c, closed } = await openForm();
    expect(c.pageTitle).toBe('新增设备转科');
    // Without an out department the action ends with a toast, so it can be awaited here.
    await c.addEqpAct();
    expect(t.net.toasts).toEqual(['请先选择转出科室']);
    c.selectOutDept(dept(c, 'dept-icu'));
    c.selectInDept(dept(c, 'dept-rad'));
    // Not awaited yet: the promise settles after the picker closes, and the picker is closed
    // further down by `confirmAct`.
    const picking = c.addEqpAct();
    const pick = await pageOnTop('/add_eqp_list', AddEqpListController);
    await until(() => pick.eqpOptionList.length > 0);
    expect(t.bodies(`${A}/eqp-query`)[0]).toMatchObject({
      hospCode: 1001,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
      deptId: 'dept-icu',
    });
    const [ventilator, monitor, defib] = pick.eqpOptionList;
    // Devices come back in the order they were ticked, not in list order. The calls give 5, then 5
    // 1, then 5, then 5 1, then 5 1 2, because a second tap on the ventilator unticks it and a
    // third puts it at the end.
    pick.selectEqpAct(defib);
    pick.selectEqpAct(ventilator);
    pick.selectEqpAct(ventilator);
    pick.selectEqpAct(ventilator);
    pick.selectEqpAct(monitor);
    pick.confirmAct();
    await picking;
    expect(c.selectedEqpList.map((e) => e.id)).toEqual(['eqp-5', 'eqp-1', 'eqp-2']);
    // the same out department again keeps the devices
    c.selectOutDept(dept(c, 'dept-icu'));
    expect(c.selectedEqpList).toHaveLength(3);
    c.setRemark('放射科急诊临时使用');

    // The override holds one failure, which answers the next submit; the ones after it get the
    // normal reply.
    t.net.s.state.overrides.set(`${A}/add`, [fail('1', '服务繁忙')]);
    expect(await c.submitAct()).toBe(false);
    expect([c.currentOutDept.value, c.currentInDept.value, c.remark, c.selectedEqpList.length]).toEqual([
      'dept-icu',
      'dept-rad',
      '放射科急诊临时使用',
      3,
    ]);
    // Of two submits at once one is refused with false. The log then holds two bodies: the failed
    // attempt and the one that succeeded.
    const [a, b] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([a, b]).toEqual([true, false]);
    const sent = t.bodies(`${A}/add`);
    expect(sent).toHaveLength(2);
    // `toEqual` ignores the order of keys, so the order is compared separately with the key list
    // of the request model.
    expect(Object.keys(sent[1])).toEqual([...HospEqpTransferAddRequest.keys]);
    expect(sent[1]).toEqual({
      hospCode: 1001,
      rollOutDept: 'dept-icu',
      rollInDept: 'dept-rad',
      rollOutEqpList: ['eqp-5', 'eqp-1', 'eqp-2'],
      remark: '放射科急诊临时使用',
    });
    expect(t.net.toasts.slice(-2)).toEqual(['服务繁忙', '申请成功']);
    // The form closes itself after a successful submit; if it stayed open, this wait would not
    // end.
    await closed;
  });

  it('another out department empties the devices', async () => {
    const { c } = await openForm();
    c.selectOutDept(dept(c, 'dept-icu'));
    c.selectedEqpList = [eqp('eqp-5', '除颤仪')];
    c.selectOutDept(dept(c, 'dept-card'));
    expect(c.selectedEqpList).toEqual([]);
  });

  it('edits a refused transfer: prefilled from the detail, sent with the row’s state', async () => {
    // by its applicant, 李护士
    t.signIn({ userId: 'u-staff' });
    const list = await openList();
    const refused = list.transferList[1];
    // Kept unawaited while the form is open; it is awaited after the submit, before the list is
    // checked for its reload.
    const editing = list.editAct(refused);
    const c = await pageOnTop('/add_eqp_transfer', AddEqpTransferController);
    // The row carries no devices to the form, so a filled device list shows that the detail has
    // arrived and the other fields can be read.
    await until(() => c.selectedEqpList.length > 0);
    expect([c.pageTitle, c.currentOutDept.label, c.currentInDept.label, c.remark]).toEqual([
      '修改转科申请',
      '心内科',
      '重症医学科',
      '重症监护室输液泵不足',
    ]);
    c.setRemark('再次申请');
    expect(await c.submitAct()).toBe(true);
    // The state sent is the '04' the row had when it was opened, although the transfer is pending
    // again after the reload.
    expect(t.bodies(`${A}/update`)).toEqual([
      {
        id: 'transfer-2',
        hospCode: 1001,
        state: '04',
        rollOutDept: 'dept-card',
        rollInDept: 'dept-icu',
        rollOutEqpList: ['eqp-4'],
        remark: '再次申请',
      },
    ]);
    await editing;
    await until(() => list.transferList[1]?.stateDesc === '待审批');
  });
});

describe('device pickers of a transfer', () => {
  it('ticks the devices already on the form and keeps those the list never showed', async () => {
    // The department's list has 'eqp-1', 'eqp-2' and 'eqp-5' but not 'eqp-9'. Unticking 'eqp-2'
    // must therefore leave 'eqp-9', which the user had no way to untick here.
    const { c, closed } = await openPage('/add_eqp_list', AddEqpListController, {
      eqpList: [eqp('eqp-2', '监护仪'), eqp('eqp-9', '别科设备')],
      deptId: 'dept-icu',
    });
    await until(() => c.eqpOptionList.length === 3);
    expect(c.eqpOptionList.map((e) => [e.id, e.isSelect])).toEqual([
      ['eqp-1', false],
      ['eqp-2', true],
      ['eqp-5', false],
    ]);
    c.selectEqpAct(c.eqpOptionList[1]);
    c.confirmAct();
    expect(((await closed) as RollOutHospEquipmentListItem[]).map((e) => e.id)).toEqual(['eqp-9']);
  });

  it('searches the form’s devices by name as typed and removes exactly the one tapped', async () => {
    const form = await openForm();
    // The names are chosen for the search: '呼吸' matches inside a and c, while 'CT' matches b but
    // not the lower-case d, as the search respects case.
    const devices = [eqp('a', '呼吸机'), eqp('b', 'CT机'), eqp('c', '呼吸湿化器'), eqp('d', 'ct床')];
    form.c.selectedEqpList = devices;
    form.c.showAllAct();
    const c = await pageOnTop('/transfer_eqp_list', TransferEqpListController);
    expect(c.showEqpList).toHaveLength(4);
    c.textController.text = '呼吸';
    c.searchAct();
    expect(c.showEqpList.map((e) => e.id)).toEqual(['a', 'c']);
    c.textController.text = 'CT';
    c.searchAct();
    expect(c.showEqpList.map((e) => e.id)).toEqual(['b']);
    t.user.answer(false, true);
    // The index counts within the filtered list: 0 is b here, which sits at index 1 of the full
    // list. Removing by the bare index would take a from the form instead.
    await c.removeConfirmAct(0);
    expect(form.c.selectedEqpList).toHaveLength(4);
    await c.removeConfirmAct(0);
    // The form's own list shrinks with the removal, without a confirm step on this page.
    expect([c.showEqpList.length, form.c.selectedEqpList.map((e) => e.id)]).toEqual([0, ['a', 'c', 'd']]);
    c.textController.text = '';
    c.searchAct();
    expect(c.showEqpList.map((e) => e.id)).toEqual(['a', 'c', 'd']);
    // The list moves up after each removal, so index 0 is right every time; an index that grew
    // with `i` would skip devices.
    for (let i = 0; i < 3; i++) c.removeEqpAct(0);
    expect(form.c.selectedEqpList).toEqual([]);
  });
});

/**
 * `extra` is spread last so that a test can replace the default roles, for instance with an empty
 * list.
 */
const node = (approveNode: number, approveStateDesc: string, extra: object = {}) => ({
  approveNode,
  approveStateDesc,
  roleNameList: ['科长', '管理员'],
  ...extra,
});
const detailOf = (json: object) =>
  HospEqpTransferDetailResponse.fromJson({ proposerName: '王主任', applyTime: '2024-05-19 09:30', ...json });

describe('transfer timeline', () => {
  // A step gives its kind, whether it is reached and whether the line after it is reached; 'done'
  // has no line. Counting 'apply' as step 0, a step is reached up to `index` and its line only
  // below it: with index 1, 'apply' has both, node 1 lacks the line and node 2 has neither. In
  // these rows 'done' follows state '06', not the index.
  it.each([
    [
      { index: 0, state: '02', hospEqpTransferDeptApproveList: [] },
      [
        ['apply', true, false],
        ['done', false],
      ],
    ],
    [
      {
        index: 1,
        state: '03',
        hospEqpTransferDeptApproveList: [node(1, '已通过', { opinion: '同意' }), node(2, '待审批')],
      },
      [
        ['apply', true, true],
        ['node', true, false],
        ['node', false, false],
        ['done', false],
      ],
    ],
    [
      { index: 2, state: '06', hospEqpTransferDeptApproveList: [node(1, '已通过'), node(2, '已通过')] },
      [
        ['apply', true, true],
        ['node', true, true],
        ['node', true, false],
        ['done', true],
      ],
    ],
    // past the last node but not finished: the completion stays grey
    [
      { index: 3, state: '03', hospEqpTransferDeptApproveList: [node(1, '已通过')] },
      [
        ['apply', true, true],
        ['node', true, true],
        ['done', false],
      ],
    ],
  ])('%j gives its steps', (json, steps) => {
    const got = timelineSteps(detailOf(json)).map((s) =>
      s.kind === 'done' ? [s.kind, s.reached] : [s.kind, s.reached, s.lineReached],
    );
    expect(got).toEqual(steps);
  });

  // With index 1 the first node is reached and the second is pending. An empty state text or role
  // list becomes '-', while a missing opinion or signature stays an empty string; several roles
  // are joined with '，'.
  it('writes an unreached node with its roles and a reached one with "-" for what is missing', () => {
    const [, reached, pending] = timelineSteps(
      detailOf({
        index: 1,
        hospEqpTransferDeptApproveList: [node(1, '', { roleNameList: [] }), node(2, '待审批')],
      }),
    );
    expect(reached).toMatchObject({ stateText: '-', roles: '-', opinion: '', signatureImg: '' });
    expect(pending).toMatchObject({ stateText: '待审批', roles: '科长，管理员' });
  });

  it('shows a transfer read only; the device list folds and unfolds', async () => {
    const list = await openList();
    list.showAct(list.transferList[1]);
    const c = await pageOnTop('/eqp_transfer_detail', EqpTransferDetailController);
    await until(() => c.transferDetail !== null);
    // The detail request repeats the state and both departments of the row besides its id.
    expect(t.bodies(`${A}/detail`)).toEqual([
      { id: 'transfer-2', hospCode: 1001, state: '04', rollOutDept: 'dept-card', rollInDept: 'dept-icu' },
    ]);
    expect(c.transferDetail?.hospEqpTransferDeptApproveList?.[0].opinion).toBe(
      '本科室输液泵仅余一台，暂不转出',
    );
    // Two calls bring the flag back to false, so the action toggles and does not merely open.
    c.showAllEqpAct();
    c.showAllEqpAct();
    expect(c.showAllEqp).toBe(false);
  });
});

describe('approving or refusing a transfer', () => {
  async function openCheck(list: EqpTransferListController) {
    // Left unawaited and handed back inside an object, because it settles only when the check page
    // closes.
    const closed = list.approveAct(list.transferList[0]);
    const c = await pageOnTop('/eqp_transfer_check', EqpTransferCheckController);
    await until(() => c.transferDetail !== null);
    return { c, closed };
  }

  it('refuses with a reason and a signature once, and the list reloads', async () => {
    const list = await openList();
    const { c, closed } = await openCheck(list);
    c.openRefuseDialog();
    // A submit without a reason also closes the dialog, so it has to be opened again before the
    // next try.
    expect(await c.submitAct()).toBe(false);
    expect([c.dialogOpen, t.net.toasts]).toEqual([false, ['请输入拒绝原因']]);
    c.openRefuseDialog();
    c.setRefuseReason('心内科已有备用除颤仪');
    t.user.answer(signed('sign/r1.png'));
    await c.gotoSignPage();
    // "取消" forgets the reason and the signature
    c.cancelRefuseDialog();
    expect([c.refuseReason, c.signInfo]).toEqual(['', null]);
    c.setRefuseReason('心内科已有备用除颤仪');
    // The reason is present this time, so the check moves on to the signature, which cancelling
    // had cleared.
    expect(await c.submitAct()).toBe(false);
    expect(t.net.toasts.at(-1)).toBe('请点击空白处进行签名');
    // The second visit to the signing page returns null; the signature 'r2' from the first must
    // survive it, as the body sent below shows.
    t.user.answer(signed('sign/r2.png'), null);
    await c.gotoSignPage();
    await c.gotoSignPage();
    expect(t.bodies(`${A}/approval`)).toEqual([]);
    const [a, b] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([a, b]).toEqual([true, false]);
    // A refusal sends state '04' with the reason in `opinion`; an approval uses the same path with
    // '05'.
    expect(t.bodies(`${A}/approval`)).toEqual([
      {
        id: 'transfer-1',
        hospCode: 1001,
        state: '04',
        signatureImg: 'sign/r2.png',
        opinion: '心内科已有备用除颤仪',
        refuseVoice: null,
      },
    ]);
    expect(t.net.toasts.at(-1)).toBe('该审批已拒绝');
    await closed;
    await until(() => list.transferList[0]?.stateDesc === '拒绝');
  });

  it('a refusal the server refuses keeps the reason and the signature, and is sent again', async () => {
    const list = await openList();
    const { c } = await openCheck(list);
    c.openRefuseDialog();
    c.setRefuseReason('心内科已有备用除颤仪');
    t.user.answer(signed('sign/r3.png'));
    await c.gotoSignPage();
    t.net.s.state.overrides.set(`${A}/approval`, [fail('1', '审批流程有误')]);
    expect(await c.submitAct()).toBe(false);
    // The guard must be unlocked after the failure, or the second submit below would be dropped.
    expect([router.currentRoute, c.refuseReason, c.signInfo?.id, c.guard.locked]).toEqual([
      '/eqp_transfer_check',
      '心内科已有备用除颤仪',
      'sign/r3.png',
      false,
    ]);
    c.openRefuseDialog();
    expect(await c.submitAct()).toBe(true);
    expect(t.bodies(`${A}/approval`).map((b) => [b.state, b.opinion, b.signatureImg])).toEqual([
      ['04', '心内科已有备用除颤仪', 'sign/r3.png'],
      ['04', '心内科已有备用除颤仪', 'sign/r3.png'],
    ]);
  });

  it('approves with an opinion and a signature on the signing page; both pages close', async () => {
    const list = await openList();
    const { closed, c: check } = await openCheck(list);
    check.approveAct();
    const c = await pageOnTop('/transfer_check', TransferCheckController);
    // `toBe` compares identity: the signing page works on the very detail object the check page
    // loaded.
    expect(c.transferDetail).toBe(check.transferDetail);
    t.user.answer(signed('sign/a1.png'));
    await c.gotoSignPage();
    // The signature is already there, which shows that the missing opinion is checked first.
    expect(await c.submitAct()).toBe(false);
    expect(t.net.toasts).toEqual(['请填写审批备注']);
    c.setOpinion('同意转科');
    // Clearing the signature by hand is what lets the next submit reach the signature check.
    c.signInfo = null;
    expect(await c.submitAct()).toBe(false);
    expect(t.net.toasts.at(-1)).toBe('请点击空白处进行签名');
    t.user.answer(signed('sign/a2.png'));
    await c.gotoSignPage();
    t.net.s.state.overrides.set(`${A}/approval`, [fail('1', '审批流程有误')]);
    expect(await c.submitAct()).toBe(false);
    // The cast is needed because the compiler still takes `signInfo` for null after the assignment
    // above; it does not see that `gotoSignPage` sets it.
    expect([router.currentRoute, c.opinion, (c.signInfo as { id: string } | null)?.id]).toEqual([
      '/transfer_check',
      '同意转科',
      'sign/a2.png',
    ]);
    const [a, b] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([a, b]).toEqual([true, false]);
    expect(t.bodies(`${A}/approval`).at(-1)).toEqual({
      id: 'transfer-1',
      hospCode: 1001,
      state: '05',
      signatureImg: 'sign/a2.png',
      opinion: '同意转科',
      refuseVoice: null,
    });
    expect(t.net.toasts.slice(-2)).toEqual(['审批流程有误', '该审批已通过']);
    // `closed` belongs to the check page beneath the signing page, so waiting for it proves that
    // both have gone.
    await closed;
    expect(routeNames().at(-1)).toBe('/eqp_transfer_list');
    // Approving moves the transfer to "in approval", not to finished.
    await until(() => list.transferList[0]?.stateDesc === '审批中');
  });
});
