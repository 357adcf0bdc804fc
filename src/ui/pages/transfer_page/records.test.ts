/*
 * Drives the controllers of the deployment, external transfer and task hand-over pages against the
 * fixture server, and checks both what they send and what they then hold. A test opens a page,
 * waits with `until` for its replies, acts on the controller and reads the recorded request bodies
 * by path. Bodies are kept in the order they were sent, so an index such as `[1]` or a length such
 * as 2 relies on how many queries the page has made so far. The hand-over test goes on from the
 * list to the record page, because the second shows what the first has done.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { openPage } from '@/test_support/pages';
import { pageOnTop, setUpTransferTest } from '@/test_support/transfer_pages';
import { seededOrderId } from '../../../../fixture_server/areas/deploy';
import { storyTime } from '../../../../fixture_server/clock';
import { fail } from '../../../../fixture_server/server';
import { router } from '../../router/router';
import { deployStateColor, externalStateColor } from './common/state_colors';
import { EqpDeploymentDetailController } from './eqp_deployment_detail/eqp_deployment_detail_controller';
import { EqpDeploymentRecordController } from './eqp_deployment_record_list/eqp_deployment_record_list_controller';
import { EqpExternalTransferListController } from './eqp_external_transfer_list/eqp_external_transfer_list_controller';
import { TaskTransferListController } from './task_transfer_list/task_transfer_list_controller';
import { TaskTransferRecordController } from './task_transfer_record/task_transfer_record_controller';

const t = setUpTransferTest('u-lead');
const DEPLOY = '/api/new-app/eqp-deploy-record';
const EXTERNAL = '/api/new-app/eqp-external-transfer/paged-query';
/**
 * Prefix of three paths used below: the query for unfinished jobs, the transfer itself and the
 * query for its records.
 */
const JOB = '/api/new-app/hosp-job-transfer-record';
// the seeded orders' numbers carry the days the story is told at: read after the test's reset
const dp1 = () => seededOrderId('DP', '2024-05-12', 1);
const dp2 = () => seededOrderId('DP', '2024-05-20', 2);

describe('emergency deployments', () => {
  async function openList() {
    const { c } = await openPage('/eqp_deployment_record_list', EqpDeploymentRecordController);
    // A request must have been recorded as well, so a list that has not begun to load is not taken
    // for a loaded one.
    await until(() => t.bodies(`${DEPLOY}/paged-query`).length > 0 && c.list.state !== 'loading');
    // Index 0 of the lending list is the entry for all departments, so only a length above 1 shows
    // that real departments have arrived.
    await until(() => c.stateList.length > 0 && c.lendDeptList.length > 1);
    return c;
  }

  it('lists by the two departments, state, period and trimmed search', async () => {
    const c = await openList();
    // The whole body is compared: an unset choice goes out as '' but an unset period as null, and
    // pages count from 1.
    expect(t.bodies(`${DEPLOY}/paged-query`)[0]).toEqual({
      borrowApplyDateTime: null,
      borrowDeptId: '',
      lendDeptId: '',
      searchInput: '',
      state: '',
      pagedQueryInfo: { index: 1, pageSize: 20 },
      hospCode: 1001,
    });
    expect([c.applyDeptList[0].label, c.lendDeptList[0].label, c.stateList[0].label]).toEqual([
      '全部申请科室',
      '全部借出科室',
      '全部状态',
    ]);
    expect(c.deployRecordList.map((r) => r.orderId)).toEqual([dp1(), dp2()]);
    c.select('currentApplyDept', c.applyDeptList.find((o) => o.value === 'dept-card')!);
    // The selection queries by itself, without `onRefresh`. Waiting for the second body keeps the
    // first reply from being read as the filtered one.
    await until(() => c.list.state !== 'loading' && t.bodies(`${DEPLOY}/paged-query`).length === 2);
    expect([t.bodies(`${DEPLOY}/paged-query`)[1].borrowDeptId, c.deployRecordList.length]).toEqual([
      'dept-card',
      1,
    ]);
    c.select('currentApplyDept', c.applyDeptList[0]);
    c.select('currentLendDept', c.lendDeptList.find((o) => o.value === 'dept-icu')!);
    // a range with one end only filters nothing
    c.selectTime(storyTime('2024-05-19 00:00'), null);
    c.textController.text = ' 监护 ';
    // The text was only put into the field; this refresh sends it, with the blanks around it
    // removed.
    await c.onRefresh();
    // The last body is read, not a numbered one, since the selections above can have sent queries
    // of their own.
    expect(t.bodies(`${DEPLOY}/paged-query`).at(-1)).toMatchObject({
      borrowDeptId: '',
      lendDeptId: 'dept-icu',
      borrowApplyDateTime: null,
      searchInput: '监护',
    });
    expect(c.deployRecordList.map((r) => r.orderId)).toEqual([dp2()]);
    // With both ends given the period goes out as an array, and again no refresh is called.
    c.selectTime(storyTime('2024-05-19 00:00'), storyTime('2024-05-21 00:00'));
    await until(() => Array.isArray(t.bodies(`${DEPLOY}/paged-query`).at(-1)?.borrowApplyDateTime));
  });

  it('opens a record’s detail with its state from the card; a failed reload empties the page', async () => {
    const c = await openList();
    c.openDetail(c.deployRecordList[0]);
    const d = await pageOnTop('/eqp_deployment_detail', EqpDeploymentDetailController);
    await until(() => d.deployDetail !== null);
    // Code and description come along from the card; the next test shows that the detail reply
    // does not fill them.
    expect([d.deployState, d.deployStateDesc]).toEqual(['09', '已归还']);
    expect(t.bodies(`${DEPLOY}/detail`)).toEqual([{ id: 'deploy-1', orderId: dp1(), hospCode: 1001 }]);
    expect(d.deployDetail?.returnRecordResponseList?.map((r) => r.remark)).toEqual([
      '设备完好，电池电量正常',
    ]);
    // An override answers one request and is then used up. The page already shows a record here,
    // so the null below proves that the old one is dropped and not kept after the failure.
    t.net.s.state.overrides.set(`${DEPLOY}/detail`, [fail('1', '记录不存在')]);
    await d.onRefresh();
    expect(d.deployDetail).toBeNull();
  });

  it('opened without state shows "-" in the default colour', async () => {
    // Only the id is passed. The reply arrives and the description still stays '', so the state
    // has no source but the route's arguments.
    const { c } = await openPage('/eqp_deployment_detail', EqpDeploymentDetailController, { id: 'deploy-2' });
    await until(() => c.deployDetail !== null);
    expect([c.deployStateDesc, deployStateColor(c.deployState)]).toEqual(['', '#3777F6']);
  });

  // '99' and null check the fallback: a code the table does not know, or none, gets the default
  // colour, which '09' has too.
  it.each([
    ['01', '#FF8C4B'],
    ['04', '#FF4747'],
    ['05', '#5E636D'],
    ['06', '#FACC15'],
    ['07', '#FF8C4B'],
    ['08', '#FACC15'],
    ['09', '#3777F6'],
    ['99', '#3777F6'],
    [null, '#3777F6'],
  ])('a deployment in state %s is tagged %s', (state, color) => {
    expect(deployStateColor(state)).toBe(color);
  });
});

describe('external transfers', () => {
  it('lists by department, state and search; cards are coloured by state', async () => {
    const { c } = await openPage('/eqp_external_transfer_list', EqpExternalTransferListController);
    await until(() => c.list.state !== 'loading' && t.bodies(EXTERNAL).length > 0 && c.stateList.length > 0);
    expect(t.bodies(EXTERNAL)[0]).toEqual({
      deptId: '',
      externalTransferState: '',
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
      hospCode: 1001,
    });
    // The colours are compared in list order, so this also fixes the order of the two seeded
    // transfers.
    expect(c.externalTransferList.map((r) => externalStateColor(r.externalTransferState))).toEqual([
      '#FF8C4B',
      '#3777F6',
    ]);
    c.select('currentState', c.stateList.find((o) => o.value === '02')!);
    await until(() => c.list.state !== 'loading' && t.bodies(EXTERNAL).length === 2);
    expect(c.externalTransferList.map((r) => r.hospEqpId)).toEqual(['ZC-0001']);
    // The text is set before the selection, so the one query the selection sends carries both.
    // ZC-0003 was not among the '02' results, so its return shows that the state filter is gone
    // too.
    c.textController.text = ' CT ';
    c.select('currentState', c.stateList[0]);
    await until(() => c.list.state !== 'loading' && t.bodies(EXTERNAL).length === 3);
    expect([t.bodies(EXTERNAL)[2].searchInput, c.externalTransferList.map((r) => r.hospEqpId)]).toEqual([
      'CT',
      ['ZC-0003'],
    ]);
  });
});

describe('task hand-over', () => {
  async function openList() {
    const { c } = await openPage('/task_transfer_list', TaskTransferListController);
    await until(() => c.list.state !== 'loading' && t.bodies(`${JOB}/user-job-un-finish-query`).length > 0);
    // `transUserList` has no entry for all users, as checked further down, so a single entry is
    // enough to go on.
    await until(() => c.transUserList.length > 0 && c.typeList.length > 1 && c.userList.length > 1);
    return c;
  }

  it('hands a holder’s unfinished jobs to an engineer once; the list and the records follow', async () => {
    const c = await openList();
    expect(t.bodies(`${JOB}/user-job-un-finish-query`)[0]).toEqual({
      acctId: '',
      acctName: null,
      cellPhone: null,
      hospCode: 1001,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      type: '',
    });
    const card = c.jobList.find((j) => j.acctId === 'u-eng')!;
    expect(card).toMatchObject({ acctName: '张工', type: '01', typeDesc: '维修工单' });
    c.openDialog(card);
    // the holder is no target of his own jobs
    expect([c.transUserList.map((o) => o.label), c.transTargets.map((o) => o.label)]).toEqual([
      ['张工', '刘工'],
      ['刘工'],
    ]);
    // With no target chosen nothing is sent, and the dialog stays open on the same card.
    await c.submitAct();
    expect([t.net.toasts, c.dialogItem]).toEqual([['请选择转派用户'], card]);
    expect(c.transUserList.some((o) => o.label.startsWith('全部'))).toBe(false);
    // a refused hand-over keeps the target for the next dialog
    c.selectTransUser(c.transUserList[0]);
    t.net.s.state.overrides.set(`${JOB}/user-job-un-finish-transfer`, [fail('1', '该用户没有未完工任务')]);
    await c.submitAct();
    // The refusal closes the dialog all the same; only the chosen target outlives it.
    expect([c.dialogItem, c.currentTransUser.value]).toEqual([null, c.transUserList[0].value]);
    c.openDialog(card);
    c.selectTransUser(c.transUserList.find((o) => o.value !== 'u-eng') ?? c.transUserList[0]);
    // Read before sending, because a successful hand-over sets the choice back to '' and '全部'.
    const target = c.currentTransUser.value;
    // Two ways to send the same hand-over are started together. Two bodies in total, the first
    // being the refused one, mean that just one of this pair went out.
    await Promise.all([c.submitAct(), c.transAct(card)]);
    const sent = t.bodies(`${JOB}/user-job-un-finish-transfer`);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual({ acctId: 'u-eng', hospCode: 1001, toId: target, type: '01' });
    expect(t.net.toasts.at(-1)).toBe('转派成功');
    expect([c.dialogItem, c.currentTransUser.value, c.currentTransUser.label]).toEqual([null, '', '全部']);
    expect(c.jobList.some((j) => j.acctId === 'u-eng')).toBe(false);

    c.openRecord();
    const r = await pageOnTop('/task_transfer_record', TaskTransferRecordController);
    await until(
      () => r.list.state !== 'loading' && r.transferRecordList.length === 2 && r.toUserList.length > 1,
    );
    expect(t.bodies(`${JOB}/query`)[0]).toMatchObject({
      jobType: '',
      oriAcctId: '',
      toAcctId: '',
      hospCode: 1001,
    });
    expect([r.oriUserList[0].label, r.toUserList[0].label, r.oriUserList.length]).toEqual([
      '全部原属主',
      '全部目标人',
      r.toUserList.length,
    ]);
    r.select('currentOriUser', r.oriUserList.find((o) => o.value === 'u-eng')!);
    await until(() => r.list.state !== 'loading' && t.bodies(`${JOB}/query`).length === 2);
    // One record covers the whole hand-over and counts its jobs: two went from 张工 in a single
    // request.
    expect(r.transferRecordList.map((x) => [x.oriAcctName, x.unfinishCount])).toEqual([['张工', 2]]);
    // Counted over both pages: however many user lists they fill, the users are asked for twice in
    // total.
    expect(
      t.net.s.state.requests.filter((q) => q.path.startsWith('/api/selector/hosp-user-acct')).length,
    ).toBe(2);
    router.back();
  });

  it('the close icon forgets the target', async () => {
    const c = await openList();
    c.openDialog(c.jobList[0]);
    c.selectTransUser(c.transUserList[0]);
    // Unlike a refused hand-over, which keeps the target, closing by the icon clears it.
    c.closeDialog();
    expect([c.dialogItem, c.currentTransUser.value]).toEqual([null, '']);
  });
});
