/*
 * Checks the repair-order service and the home page figures end to end against a fixture server
 * that is started once for the whole module. Two tables describe the operations by method name,
 * path, request class and kind of reply, and are run as data; the suites after them send writes
 * through the service and read the outcome back through its queries. Server state, recorded
 * requests and toasts hang on the shared handle, which is reset before each test, so a test starts
 * from the seeded orders. Order steps build on one another: an order is claimed, started,
 * finished, accepted and then reviewed, and a step sent in the wrong state is refused with a
 * toast.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { type KeptWrite, keptWrites } from '@/test_support/kept_writes';
import { type NetTest, signIn, startNetTest, until } from '@/test_support/net';
import { quiet } from '@/test_support/quiet';
import { K, type Op, seededPostsAt, TEST_HOSP, testOps } from '@/test_support/service_table';
import { requestsTo } from '../../fixture_server/testing';
import { serverSelection, serverSelectionCloud } from '../common/config/config';
import { AccMtcUseInfoListItem } from '../models/accMtcUseInfoListItem';
import { accUseInfoFromStock } from '../models/accUseInfoListItem';
import { AddRepairRequest } from '../models/addRepairRequest';
import { AddRepairResponse } from '../models/addRepairResponse';
import { AiFaultAnalysisResultRequest } from '../models/aiFaultAnalysisResultRequest';
import { AiFaultAnalysisResultResponse } from '../models/aiFaultAnalysisResultResponse';
import { AiRepairSuggestionResultRequest } from '../models/aiRepairSuggestionResultRequest';
import { AiRepairSuggestionResultResponse } from '../models/aiRepairSuggestionResultResponse';
import { AiTextRequest } from '../models/aiTextRequest';
import { AiTextResponse } from '../models/aiTextResponse';
import { EqpMtcSumRequest } from '../models/eqpMtcSumRequest';
import { EqpMtcSumResponse } from '../models/eqpMtcSumResponse';
import { EqpPlanNotDoneRequest } from '../models/eqpPlanNotDoneRequest';
import { EqpPlanNotDoneResponse } from '../models/eqpPlanNotDoneResponse';
import { EqpRepairRequest } from '../models/eqpRepairRequest';
import { EqpRepairResponse } from '../models/eqpRepairResponse';
import { FinishWorkRecordRequest } from '../models/finishWorkRecordRequest';
import { FinishWorkRecordResponse } from '../models/finishWorkRecordResponse';
import { MtcAcceptRequest } from '../models/mtcAcceptRequest';
import { MtcAcceptResponse } from '../models/mtcAcceptResponse';
import { MtcActionRequest } from '../models/mtcActionRequest';
import { MtcActionResponse } from '../models/mtcActionResponse';
import { MtcBatchCheckRequest } from '../models/mtcBatchCheckRequest';
import { MtcBatchCheckResponse } from '../models/mtcBatchCheckResponse';
import { MtcBatchReviewRequest } from '../models/mtcBatchReviewRequest';
import { MtcBatchReviewResponse } from '../models/mtcBatchReviewResponse';
import { MtcDetailRequest } from '../models/mtcDetailRequest';
import { MtcDetailResponse } from '../models/mtcDetailResponse';
import { MtcEqpBeforeRequest } from '../models/mtcEqpBeforeRequest';
import { MtcEqpBeforeResponse } from '../models/mtcEqpBeforeResponse';
import { MtcFinishRequest } from '../models/mtcFinishRequest';
import { MtcFinishResponse } from '../models/mtcFinishResponse';
import { MtcListRequest } from '../models/mtcListRequest';
import { MtcListResponse } from '../models/mtcListResponse';
import { MtcOvertimeDetailRequest } from '../models/mtcOvertimeDetailRequest';
import { MtcOvertimeDetailResponse } from '../models/mtcOvertimeDetailResponse';
import { MtcOvertimeListItem } from '../models/mtcOvertimeListItem';
import { MtcOvertimeListRequest } from '../models/mtcOvertimeListRequest';
import { MtcOvertimePurchaseSaveRequest } from '../models/mtcOvertimePurchaseSaveRequest';
import { MtcOvertimeSiteSaveRequest } from '../models/mtcOvertimeSiteSaveRequest';
import { MtcOvertimeTechnicalSaveRequest } from '../models/mtcOvertimeTechnicalSaveRequest';
import { MtcReceiveRequest } from '../models/mtcReceiveRequest';
import { MtcReceiveResponse } from '../models/mtcReceiveResponse';
import { MtcReviewRequest } from '../models/mtcReviewRequest';
import { MtcReviewResponse } from '../models/mtcReviewResponse';
import { MtcStartResponse } from '../models/mtcStartResponse';
import { MtcSuppleApplyRequest } from '../models/mtcSuppleApplyRequest';
import { MtcSuppleCheckRequest } from '../models/mtcSuppleCheckRequest';
import { MtcSuppleListItem } from '../models/mtcSuppleListItem';
import { MtcSuppleListRequest } from '../models/mtcSuppleListRequest';
import { MtcTakeoverResponse } from '../models/mtcTakeoverResponse';
import { MtcWaitCheckGroupListItem } from '../models/mtcWaitCheckGroupListItem';
import { MtcWaitCheckGroupListRequest } from '../models/mtcWaitCheckGroupListRequest';
import { ServiceCodeInfoListItem } from '../models/serviceCodeInfoListItem';
import { SubcontractRemindRequest } from '../models/subcontractRemindRequest';
import { SubcontractRemindResponse } from '../models/subcontractRemindResponse';
import { UserJobFinishListItem } from '../models/userJobFinishListItem';
import { UserJobFinishListRequest } from '../models/userJobFinishListRequest';
import { UserJobUnFinishListItem } from '../models/userJobUnFinishListItem';
import { UserJobUnFinishListRequest } from '../models/userJobUnFinishListRequest';
import { UserJobUnFinishTransRequest } from '../models/userJobUnFinishTransRequest';
import { HomeFigureService } from './home_figure_service';
import { settleAction } from './service_base';
import { WorkService } from './work_service';

/**
 * Top-level await is needed because the server's address is read while the module is still
 * loading: the row builder below takes the cloud URL at once, and the tables are built from it
 * before any hook could run. Starting the server in a beforeAll hook would be too late for them.
 */
const t = await startNetTest();
afterAll(() => t.s.close());
// The arrow hands the result of the reset back to vitest, so the test body waits for it. Several
// tests compare the complete toast list or exact order counts; leftovers from an earlier test
// would break them.
beforeEach(() => t.reset());

/** The rows: requests to the cloud server whose records name seeded data of the test hospital. */
const post = seededPostsAt(t.s.urls.cloud);

const M = '/api/new-app/mtc';
const C = '/api/new-app/eqp-mtc-acc-base-info-clearing';
const O = '/api/new-app/mtc-overtime';
const J = '/api/new-app/hosp-job-transfer-record';
const D = '/api/deepseek';
/**
 * Prefix of the relay targets. In the action rows above all other paths it is paired with the
 * matching Sync method, and the on-premises test further down expects a start record to arrive
 * there in the cloud role.
 */
const S = '/api/new-app/mtc-sync';

// Every operation of WorkService as the server defines it; the values name seeded orders and the
// like, so that the fixture's own answer is a success.
const table: Op[] = [
  post('getMtcList', `${M}/paged-query`, MtcListRequest, K.record(MtcListResponse)),
  post('queryMtcDetail', `${M}/detail`, MtcDetailRequest, K.record(MtcDetailResponse), { id: 'mtc-1' }),
  post(
    'getMtcWaitCheckGroupList',
    `${M}/manager-batch-mtc-query`,
    MtcWaitCheckGroupListRequest,
    K.list(MtcWaitCheckGroupListItem),
  ),
  post(
    'getDeptWaitReviewGroupList',
    `${M}/review-batch-mtc-query`,
    MtcWaitCheckGroupListRequest,
    K.list(MtcWaitCheckGroupListItem),
  ),
  post(
    'mtcReceiveRequest',
    `${M}/eqp-mtc-receive`,
    MtcReceiveRequest,
    K.action(MtcReceiveResponse, 'mtcReceiveRequestSync', `${S}/receive`),
    { id: 'mtc-1' },
  ),
  post(
    'mtcTakeoverRequest',
    `${M}/eqp-mtc-takeover`,
    MtcEqpBeforeRequest,
    K.action(MtcTakeoverResponse, 'mtcTakeoverRequestSync', `${S}/takeover`),
    { id: 'mtc-2' },
  ),
  post(
    'mtcStartRequest',
    `${M}/eqp-mtc-start`,
    MtcEqpBeforeRequest,
    K.action(MtcStartResponse, 'mtcStartRequestSync', `${S}/start`),
    { id: 'mtc-6' },
  ),
  post(
    'mtcActionRequest',
    `${M}/eqp-mtc-action`,
    MtcActionRequest,
    K.action(MtcActionResponse, 'mtcActionRequestSync', `${S}/unfinish`),
    { id: 'mtc-2', desc: '更换电源板后待观察' },
  ),
  post(
    'mtcFinishRequest',
    `${M}/eqp-mtc-finish`,
    MtcFinishRequest,
    K.action(MtcFinishResponse, 'mtcFinishRequestSync', `${S}/finish`),
    { id: 'mtc-2' },
  ),
  post(
    'mtcAcceptRequest',
    `${M}/eqp-mtc-accept`,
    MtcAcceptRequest,
    K.action(MtcAcceptResponse, 'mtcAcceptRequestSync', `${S}/acceptance`),
    { id: 'mtc-3', evaluation: 10 },
  ),
  post(
    'mtcReviewRequest',
    `${M}/eqp-mtc-review`,
    MtcReviewRequest,
    K.action(MtcReviewResponse, 'mtcReviewRequestSync', `${S}/review`),
    { id: 'mtc-4' },
  ),
  post(
    'mtcBatchRequest',
    `${M}/eqp-mtc-batch-accept`,
    MtcBatchCheckRequest,
    K.action(MtcBatchCheckResponse, 'mtcBatchRequestSync', `${S}/batch-acceptance`),
    { deptId: 'dept-icu' },
  ),
  post(
    'mtcBatchReviewRequest',
    `${M}/eqp-mtc-batch-review`,
    MtcBatchReviewRequest,
    K.action(MtcBatchReviewResponse, 'mtcBatchReviewRequestSync', `${S}/batch-review`),
    { deptId: 'dept-icu' },
  ),
  post(
    'subcontractRemindRequest',
    `${M}/eqp-subcontract-remind`,
    SubcontractRemindRequest,
    K.record(SubcontractRemindResponse),
    { id: 'mtc-1' },
  ),
  post(
    'getMtcEqpBefore',
    '/api/new-app/eqp/mtc-by-eqp-before',
    MtcEqpBeforeRequest,
    K.record(MtcEqpBeforeResponse),
    { id: 'eqp-1' },
  ),
  post(
    'repairRequest',
    '/api/new-app/eqp/eqp-mtc',
    EqpRepairRequest,
    K.action(EqpRepairResponse, 'repairRequestSync', `${S}/eqp-mtc`),
    { id: 'eqp-1', faultDesc: '无法开机' },
  ),
  post(
    'addRepairRequest',
    '/api/new-app/eqp/eqp-mtc-append',
    AddRepairRequest,
    K.action(AddRepairResponse, 'addRepairRequestSync', `${S}/append-mtc`),
    { id: 'eqp-1', faultDesc: '报警声不停' },
  ),
  post('getMtcSuppleList', `${C}/paged-query`, MtcSuppleListRequest, K.list(MtcSuppleListItem)),
  post('queryMtcSuppleDetail', `${C}/detail`, MtcDetailRequest, K.record(MtcDetailResponse), { id: 'sup-1' }),
  post('mtcSuppleApply', `${C}/add`, MtcSuppleApplyRequest, K.success, { seqNo: 'WX20240505' }),
  post('mtcSuppleCheck', `${C}/update`, MtcSuppleCheckRequest, K.success, { id: 'sup-1', checkResult: true }),
  post('getMtcOvertimeList', `${O}/list`, MtcOvertimeListRequest, K.list(MtcOvertimeListItem)),
  post('mtcOvertimeDetail', `${O}/detail`, MtcOvertimeDetailRequest, K.record(MtcOvertimeDetailResponse), {
    id: 'ot-4',
  }),
  post('mtcOvertimePurchaseSave', `${O}/purchase-fill`, MtcOvertimePurchaseSaveRequest, K.success, {
    id: 'ot-4',
  }),
  post('mtcOvertimeTechnicalSave', `${O}/tech-fill`, MtcOvertimeTechnicalSaveRequest, K.success, {
    id: 'ot-5',
  }),
  post('mtcOvertimeSiteSave', `${O}/site-fill`, MtcOvertimeSiteSaveRequest, K.success, { id: 'ot-3' }),
  post(
    'getUserJobUnFinishList',
    `${J}/user-job-un-finish-query`,
    UserJobUnFinishListRequest,
    K.list(UserJobUnFinishListItem),
  ),
  post('userJobFinishRequest', `${J}/user-job-un-finish-transfer`, UserJobUnFinishTransRequest, K.success, {
    acctId: 'u-eng',
    toId: 'eng-2',
    type: '01',
  }),
  post('getUserJobFinishList', `${J}/query`, UserJobFinishListRequest, K.list(UserJobFinishListItem)),
  post('getMtcAIText', `${D}/polish/engineer-repair`, AiTextRequest, K.record(AiTextResponse), {
    text: '换了电源板',
  }),
  post('getRepairAIText', `${D}/polish/user-repair`, AiTextRequest, K.record(AiTextResponse), {
    text: '机器不亮',
  }),
  post('getMtcAIAnalysis', `${D}/ai-repair-suggestion`, AiRepairSuggestionResultRequest, K.text, {
    mtcId: 'mtc-2',
  }),
  post(
    'checkMtcAIAnalysis',
    `${D}/ai-repair-suggestion/result`,
    AiRepairSuggestionResultRequest,
    K.record(AiRepairSuggestionResultResponse),
    { mtcId: 'mtc-2' },
  ),
  post(
    'feedbackMtcAIAnalysis',
    `${D}/ai-repair-suggestion/feedback`,
    AiRepairSuggestionResultRequest,
    K.record(AiRepairSuggestionResultResponse),
    { mtcId: 'mtc-2', feedback: 'USEFUL' },
  ),
  post('getRepairAIAnalysis', `${D}/ai-fault-analysis`, AiFaultAnalysisResultRequest, K.text, {
    mtcId: 'mtc-1',
  }),
  post(
    'checkRepairAIAnalysis',
    `${D}/ai-fault-analysis/result`,
    AiFaultAnalysisResultRequest,
    K.record(AiFaultAnalysisResultResponse),
    { mtcId: 'mtc-1' },
  ),
  post(
    'feedbackRepairAIAnalysis',
    `${D}/ai-fault-analysis/feedback`,
    AiFaultAnalysisResultRequest,
    K.record(AiFaultAnalysisResultResponse),
    { mtcId: 'mtc-1', feedback: 'USELESS' },
  ),
];

/** The home page's figures of the work. */
const figures: Op[] = [
  post(
    'getFinishWorkRecord',
    '/api/new-app/finish-work-record',
    FinishWorkRecordRequest,
    K.record(FinishWorkRecordResponse),
  ),
  post(
    'getEqpPlanNotDone',
    '/api/new-app/eqp-plan-query/eqp-not-done',
    EqpPlanNotDoneRequest,
    K.record(EqpPlanNotDoneResponse),
  ),
  post('getEqpMtcSum', '/api/new-app/eqp-mtc-sum', EqpMtcSumRequest, K.record(EqpMtcSumResponse)),
];

// The operations belong to two service classes, so the runner is called once for each class with
// its own table. Both calls stand in the describe body and thus run while tests are being
// collected, which is why the tables have to be complete at that point.
describe('WorkService operations', () => {
  testOps(t, WorkService, table);
  testOps(t, HomeFigureService, figures);
});

/**
 * Lists the test hospital's orders in the given action states. An empty array applies no state
 * filter: a later test finds the same order this way while it is claimed, under repair and
 * finished. Paging is left at the request's own defaults, unlike in ordersOf.
 */
function mtcList(states: string[]) {
  const req = new MtcListRequest();
  req.hospCode = TEST_HOSP;
  req.actionStateList = states;
  return WorkService.getMtcList(req);
}

/**
 * Builds a request of the given class for the test hospital. The type parameter follows from the
 * constructor, so the result fits the operation it is passed to and can take further fields
 * through assignment. The id need not be an order's: the scan requests put an equipment id such as
 * eqp-3 there. For another hospital the caller has to overwrite hospCode afterwards.
 */
function orderRef<T extends { hospCode: number | null; id: string | null }>(R: new () => T, id: string): T {
  const r = new R();
  r.hospCode = TEST_HOSP;
  r.id = id;
  return r;
}

/**
 * Queries the detail afresh on each call, so an assertion on it is about what the server has
 * stored and not about the reply to the preceding write. A null detail gives undefined, which
 * fails a comparison with a state code.
 */
async function actionStateOf(id: string) {
  return (await WorkService.queryMtcDetail(orderRef(MtcDetailRequest, id)))?.actionState;
}

describe('repair orders on the fixture', () => {
  // Walks mtc-1 through its whole life. The states seen on the way are 01 claimable, 02 claimed,
  // 03 under repair, 07 repaired and waiting for acceptance, and 99 once it has been accepted and
  // reviewed.
  it('move from claimable through repair, acceptance and review, and the home figures follow', async () => {
    // With no account given, the engineer u-eng is signed in; the claim below therefore puts that
    // engineer's name on the order.
    signIn(t);
    const claimable = await mtcList(['01']);
    expect(claimable?.list?.map((o) => [o.id, o.actionStateDesc, o.receive])).toEqual([
      ['mtc-1', '待接单', true],
    ]);
    // Fetches the figures again on each call and puts them in a fixed order from unclaimed to
    // finished, so one array comparison covers all six. A null reply yields six undefined values
    // and fails the comparison.
    const sum = async () => {
      const r = await HomeFigureService.getEqpMtcSum(
        Object.assign(new EqpMtcSumRequest(), { hospCode: TEST_HOSP }),
      );
      return [r?.unreviced, r?.revicedNotStart, r?.mtcIng, r?.waitCheck, r?.waitReview, r?.finish];
    };
    expect(await sum()).toEqual([1, 1, 2, 1, 1, 1]);

    expect((await WorkService.mtcReceiveRequest(orderRef(MtcReceiveRequest, 'mtc-1'))).done).toBe(true);
    // The same claim is sent a second time. The order has left state 01 by then, so the server
    // refuses it: done is false and one toast appears. Because the complete toast list is
    // compared, the line after also shows that the first claim raised no message.
    const again = await WorkService.mtcReceiveRequest(orderRef(MtcReceiveRequest, 'mtc-1'));
    expect(again.done).toBe(false);
    expect(t.toasts).toEqual(['工单状态已变更，请刷新后重试']);
    // The order is now looked up under 02, since claiming moved it out of 01. It has to be picked
    // by id because the seeded order mtc-6 is in state 02 as well.
    const claimed = (await mtcList(['02']))?.list?.find((o) => o.id === 'mtc-1');
    expect([claimed?.toMtc, claimed?.currentEgnName]).toEqual([true, '张工']);

    // The replies of the start and the finish are not examined here. The state read back after
    // each one tells whether the step was taken: 02 becomes 03, then 03 becomes 07.
    await WorkService.mtcStartRequest(orderRef(MtcEqpBeforeRequest, 'mtc-1'));
    expect(await actionStateOf('mtc-1')).toBe('03');
    await WorkService.mtcFinishRequest(orderRef(MtcFinishRequest, 'mtc-1'));
    expect(await actionStateOf('mtc-1')).toBe('07');
    const groups = await WorkService.getMtcWaitCheckGroupList(
      Object.assign(new MtcWaitCheckGroupListRequest(), { hospCode: TEST_HOSP }),
    );
    // The intensive care group counts two orders: mtc-3 was waiting for acceptance from the start,
    // and mtc-1 joined it with the finish above. The comparison is sensitive to order, so mtc-1
    // has to come before mtc-3 in the id list.
    expect(groups.map((g) => [g.deptId, g.count, g.id])).toEqual([['dept-icu', 2, ['mtc-1', 'mtc-3']]]);
    await WorkService.mtcAcceptRequest(orderRef(MtcAcceptRequest, 'mtc-1'));
    await WorkService.mtcReviewRequest(orderRef(MtcReviewRequest, 'mtc-1'));
    expect(await actionStateOf('mtc-1')).toBe('99');
    // Compared with the first reading of 1, 1, 2, 1, 1, 1, the unclaimed count has dropped from 1
    // to 0 and the finished count has risen from 1 to 2. The four figures between are unchanged
    // because the order entered and left each of those stages.
    expect(await sum()).toEqual([0, 1, 2, 1, 1, 2]);
  });

  it('tell a scan which order the equipment has open, and take a new repair request', async () => {
    signIn(t);
    // The id passed here is an equipment id, as a scan of the device supplies it, while the id in
    // the answer is that of the order open on it.
    const openOrder = (id: string) => WorkService.getMtcEqpBefore(orderRef(MtcEqpBeforeRequest, id));
    // A partial match on the JSON form: fields other than the three listed are not compared. The
    // claimed order is flagged as the signed-in engineer's own, whereas the one under repair,
    // checked next, carries the flag for a running repair.
    expect((await openOrder('eqp-2'))?.toJson()).toMatchObject({
      id: 'mtc-6',
      actionState: '02',
      mineMtc: true,
    });
    expect((await openOrder('eqp-3'))?.toJson()).toMatchObject({
      id: 'mtc-2',
      actionState: '03',
      mtcing: true,
    });
    const req = orderRef(EqpRepairRequest, 'eqp-3');
    req.faultDesc = '球管过热报警';
    expect((await WorkService.repairRequest(req)).done).toBe(true);
    // The device still has mtc-2 under repair, yet the new request was accepted, and a scan now
    // answers with the order in state 01. The newly reported order therefore takes precedence over
    // the older one in state 03.
    expect((await openOrder('eqp-3'))?.actionState).toBe('01');
    // The server chose the new order's id, so the test recognises the order by the fault
    // description it sent. Other claimable orders may stand in the same list, hence a containment
    // check.
    const listed = (await mtcList(['01']))?.list?.map((o) => o.faultDesc);
    expect(listed).toContain('球管过热报警');
  });

  it('on an on-premises server relay the start record to the cloud; a cloud answer of true relays nothing', async () => {
    signIn(t, 'u-eng', true);
    // From here on the client's requests go to the on-premises server. The selection has to
    // precede the write, as the next expectation requires the start to be recorded in the local
    // role.
    serverSelection(true, t.s.urls.local);
    // the on-premises server holds the page flows' orders: the monitor's, which 张工 has claimed
    const result = await WorkService.mtcStartRequest(orderRef(MtcEqpBeforeRequest, 'mtc-p2'));
    expect(requestsTo(t.s, `${M}/eqp-mtc-start`)[0].role).toBe('local');
    // An on-premises start answers with a record rather than a plain true. That record, marked
    // reSync, is what has to be passed on to the cloud.
    expect(result.record?.toJson()).toMatchObject({ seqNo: 'WX202405190002', hospCode: 2002, reSync: true });
    // settleAction returns its verdict as a plain boolean, not a promise, while the relay it
    // triggers with the given Sync method is still under way. The next line therefore polls until
    // the relayed request has arrived; checking at once could find nothing.
    expect(settleAction(result, WorkService.mtcStartRequestSync)).toBe(true);
    await until(() => requestsTo(t.s, `${S}/start`).length === 1);
    // The relayed body must equal the record's own JSON form, field for field. The non-null
    // assertion rests on the earlier match, which would already have failed on a null record.
    expect(requestsTo(t.s, `${S}/start`)[0]).toMatchObject({ role: 'cloud', body: result.record!.toJson() });

    // The second half needs a clean start within the same test. The reset also empties the request
    // log, without which the relay recorded above would make the final expectation of no requests
    // fail. Signing in and choosing the cloud server again follow for the same reason.
    t.s.state.reset();
    signIn(t);
    serverSelectionCloud();
    const cloud = await WorkService.mtcStartRequest(orderRef(MtcEqpBeforeRequest, 'mtc-6'));
    // This is the uniform shape of a cloud answer of plain true: the action was taken, there is no
    // record, and nothing is to be relayed.
    expect(cloud).toEqual({ done: true, record: null, relay: false });
    expect(settleAction(cloud, WorkService.mtcStartRequestSync)).toBe(true);
    // That a request does not arrive cannot be polled for. Waiting for things to settle first
    // gives a mistaken relay the chance to show up in the log before its absence is asserted.
    await quiet();
    expect(requestsTo(t.s, `${S}/start`)).toEqual([]);
  });

  it('hand an engineer’s unfinished orders to another user and record the hand-over', async () => {
    signIn(t);
    // Kept as a function because the same query runs before and after the hand-over, and the two
    // answers are compared with different expectations.
    const unfinished = () =>
      WorkService.getUserJobUnFinishList(
        Object.assign(new UserJobUnFinishListRequest(), { hospCode: TEST_HOSP, acctId: '', type: '' }),
      );
    expect((await unfinished()).map((r) => [r.acctId, r.type, r.unFinishJob])).toEqual([
      ['u-eng', '01', '2'],
    ]);
    const hand = Object.assign(new UserJobUnFinishTransRequest(), {
      acctId: 'u-eng',
      hospCode: TEST_HOSP,
      toId: 'eng-2',
      type: '01',
    });
    // The hand-over resolves to a bare boolean, not to an object with a done flag as the order
    // actions do. It names two accounts and a type but no order, so the whole workload moves: both
    // unfinished orders counted under u-eng appear under eng-2 on the next line.
    expect(await WorkService.userJobFinishRequest(hand)).toBe(true);
    expect((await unfinished()).map((r) => [r.acctId, r.unFinishJob])).toEqual([['eng-2', '2']]);
    const history = await WorkService.getUserJobFinishList(
      Object.assign(new UserJobFinishListRequest(), { hospCode: TEST_HOSP, toAcctId: 'eng-2' }),
    );
    // The history gives the number of orders moved as the number 2, while the unfinished list
    // above gives its count as the string "2". The strict comparison keeps the two types apart.
    expect(history.map((h) => [h.oriAcctName, h.toAcctName, h.unfinishCount])).toEqual([['张工', '刘工', 2]]);
  });

  it('keep a seeded order’s engineer and trace through its steps', async () => {
    signIn(t);
    // Joins two sources, because the trace is read from the order's row in the list while the
    // engineer and the last service time come from its detail. The empty state list keeps the row
    // findable after the order's state has changed.
    const shown = async () => {
      const row = (await mtcList([]))?.list?.find((o) => o.id === 'mtc-6');
      const detail = await WorkService.queryMtcDetail(orderRef(MtcDetailRequest, 'mtc-6'));
      return [row?.mtcTraceInfoList?.map((s) => s.action), detail?.engineerName, detail?.lastServiceTime];
    };
    // The time is not written into the test as a literal. It is read once and then expected
    // unchanged after each step. Requiring a string first matters: if it were null from the
    // beginning, null would equal null in all later comparisons and prove nothing.
    const [, , claimed] = await shown();
    expect(claimed).toEqual(expect.any(String));
    expect(await shown()).toEqual([['报修', '接单'], '张工', claimed]);
    expect((await WorkService.mtcStartRequest(orderRef(MtcEqpBeforeRequest, 'mtc-6'))).done).toBe(true);
    // Each step appends exactly one action and leaves the earlier ones in place, so the trace
    // grows from two entries to three and then four, with engineer and service time untouched.
    expect(await shown()).toEqual([['报修', '接单', '开始维修'], '张工', claimed]);
    expect((await WorkService.mtcFinishRequest(orderRef(MtcFinishRequest, 'mtc-6'))).done).toBe(true);
    expect(await shown()).toEqual([['报修', '接单', '开始维修', '完工'], '张工', claimed]);
  });

  it('analyse an order, keep the analysis as its result and store the rating', async () => {
    signIn(t);
    // One request object serves all calls of this test; its rating is filled in just before the
    // last of them, so the analysis itself is requested without one.
    const req = Object.assign(new AiRepairSuggestionResultRequest(), { hospCode: TEST_HOSP, mtcId: 'mtc-2' });
    // Before an analysis has been requested there is no stored result, and the check answers null.
    // The request that follows creates it, and the check then returns exactly the text that was
    // handed out.
    expect(await WorkService.checkMtcAIAnalysis(req)).toBeNull();
    const text = await WorkService.getMtcAIAnalysis(req);
    expect(text).toContain('CT机扫描床无法移动');
    expect((await WorkService.checkMtcAIAnalysis(req))?.aiRepairSuggestion).toBe(text);
    req.feedback = 'USEFUL';
    expect((await WorkService.feedbackMtcAIAnalysis(req))?.aiRepairSuggestionFeedback).toBe('USEFUL');
    // The fault analysis is a separate result: although mtc-2 now has a repair suggestion with a
    // rating, asking for its fault analysis still gives null.
    const fault = Object.assign(new AiFaultAnalysisResultRequest(), { mtcId: 'mtc-2' });
    expect(await WorkService.checkRepairAIAnalysis(fault)).toBeNull();
  });
});

describe('the handling form’s "未完成" after the page that opened it', () => {
  // This step and those beside it share one shape, an order id in and a reply with a done flag
  // out, so that the table below can list them as plain values and the test can run them in a
  // loop.
  const claim = (id: string) => WorkService.mtcReceiveRequest(orderRef(MtcReceiveRequest, id));
  const takeOver = (id: string) => WorkService.mtcTakeoverRequest(orderRef(MtcEqpBeforeRequest, id));
  const start = (id: string) => WorkService.mtcStartRequest(orderRef(MtcEqpBeforeRequest, id));
  /** 张工's unfinished orders (the CT's under repair, the monitor's claimed) handed to 刘工 */
  const handedOver = async () => ({
    done: await WorkService.userJobFinishRequest(
      Object.assign(new UserJobUnFinishTransRequest(), {
        acctId: 'u-eng',
        hospCode: TEST_HOSP,
        toId: 'eng-2',
        type: '01',
      }),
    ),
  });
  // The write under test. Its description is the text that the reading function below expects to
  // find on the last card of the order's detail.
  const handle = (id: string) =>
    WorkService.mtcActionRequest(
      Object.assign(orderRef(MtcActionRequest, id), { type: '等待配件', desc: '主板待更换' }),
    );
  // Condenses the order to five values: state, holder, whether a start time is set, and the kind
  // and description of the latest handling. The start time is reduced to a yes or no because its
  // exact value depends on when the test runs. The last card is taken since handling adds its card
  // at the end.
  const shown = async (id: string) => {
    const d = await WorkService.queryMtcDetail(orderRef(MtcDetailRequest, id));
    const last = d?.mtcDetailList?.at(-1);
    return [
      d?.actionStateDesc,
      d?.currentEgnId,
      d?.actionDateTime !== null,
      last?.typeDesc,
      last?.mtcUnFinish?.desc,
    ];
  };

  // the writes each page sends before the form, in its order: the form opens right after them
  it.each([
    ['a scan of the ventilator, which claims its order', 'mtc-1', [claim]],
    ['a scan of the monitor, whose order 张工 has claimed', 'mtc-6', []],
    [
      '"申领" (the list’s or a scan’s), which takes over the order handed to 刘工',
      'mtc-6',
      [handedOver, takeOver],
    ],
    ['"维修" in the list, which starts the claimed order', 'mtc-6', [start]],
    ['a take-over of the CT’s order under repair', 'mtc-2', [handedOver, takeOver]],
  ] as const)('is taken after %s, and the order is under repair', async (_flow, id, before) => {
    // The rows differ in how far the order has come when the form opens. For mtc-6 with an empty
    // list it is merely claimed; for mtc-2 the repair is already running. All must end in the same
    // five values, so handling a claimed order has to start its repair too.
    signIn(t);
    // The writes run strictly one after another because each builds on the one before: a take-over
    // needs the order to be with the other engineer first. The hand-over step takes no notice of
    // the id it is given, since it moves the whole workload.
    for (const write of before) expect((await write(id)).done).toBe(true);
    expect((await handle(id)).done).toBe(true);
    expect(t.toasts).toEqual([]);
    expect(await shown(id)).toEqual(['维修中', 'u-eng', true, '维修中', '主板待更换']);
  });

  it('is refused to an engineer who does not hold the order, which stays as it was', async () => {
    signIn(t);
    await handedOver();
    // The snapshot is taken after the hand-over and before the attempts, so the later comparison
    // measures the effect of the refused writes alone.
    const before = [await shown('mtc-6'), await shown('mtc-2')];
    for (const id of ['mtc-6', 'mtc-2']) expect((await handle(id)).done).toBe(false);
    // One message for each of the two refused attempts and no other, in the order in which they
    // were sent.
    expect(t.toasts).toEqual(['您无权处理其他工程师的维修工单', '您无权处理其他工程师的维修工单']);
    expect([await shown('mtc-6'), await shown('mtc-2')]).toEqual(before);
    // Comparing before with after would also succeed on two empty readings. This pins the first
    // two values of the snapshot: both orders belong to eng-2, one claimed and one under repair.
    expect(before.map((s) => s.slice(0, 2))).toEqual([
      ['已接单', 'eng-2'],
      ['维修中', 'eng-2'],
    ]);
  });
});

/** An action's reply as a page settles it: taken, or the row fails here. */
async function taken(reply: Promise<boolean | { done: boolean }>): Promise<void> {
  // Accepts both reply forms the service has: a bare true, as from the hand-over and the
  // supplement and overdue saves, or an object whose done flag is set. Anything else, for instance
  // false or an object with done false, throws. The error carries the toasts, so a failing row
  // shows the reason the server gave.
  const r = await reply;
  if (!(r === true || (typeof r === 'object' && r.done)))
    throw new Error(`not taken: ${t.toasts.join('、')}`);
}

/**
 * The hospital is a parameter because some seeded orders, such as mtc-p3, are held under hospital
 * 1002; without the argument the test hospital is used.
 */
const detailOf = (id: string, hospCode = TEST_HOSP) =>
  WorkService.queryMtcDetail(Object.assign(new MtcDetailRequest(), { id, hospCode }));
/**
 * Lists a hospital's orders in whatever state, up to 100 on the first page, so that a lookup by id
 * does not depend on the default page size. The extra fields are spread last and therefore win
 * over the defaults; passing an eqpId narrows the list to one device.
 */
const ordersOf = (hospCode = TEST_HOSP, more: Partial<MtcListRequest> = {}) =>
  WorkService.getMtcList(
    Object.assign(new MtcListRequest(), {
      hospCode,
      actionStateList: [],
      pagedQueryInfo: { index: 1, pageSize: 100 },
      ...more,
    }),
  );
/** The department's accepted or reviewed orders, each opened from the batch into its detail. */
const batchDetails = (ids: string[]) =>
  Object.fromEntries(ids.map((id) => [`detail ${id}`, () => detailOf(id)])) as KeptWrite['reads'];

/**
 * The id is derived from the name, so part('甲乙-滑轨', 7) has the id 甲乙-滑轨-1. Two parts with the same
 * name would share an id.
 */
const part = (accName: string, quantity: number) =>
  Object.assign(new AccMtcUseInfoListItem(), { id: `${accName}-1`, accName, accModel: 'KW-1', quantity });
/**
 * Service code and description are fixed, and just the two times vary. They are what the rows
 * below look for when the order is read back.
 */
const serviceRow = (startDateTime: string, endDateTime: string) =>
  Object.assign(new ServiceCodeInfoListItem(), {
    serviceCode: 'MT-R',
    serviceDesc: '现场维修',
    startDateTime,
    endDateTime,
  });
/**
 * The scores come as a triple in the order evaluation, agingEvaluation, resultEvaluation. Callers
 * that check the scores pass three different numbers, for example 2, 5 and 7, so that two swapped
 * fields would show.
 */
const accept = (
  id: string,
  [evaluation, agingEvaluation, resultEvaluation]: number[],
  signatureImg: string,
) =>
  WorkService.mtcAcceptRequest(
    Object.assign(orderRef(MtcAcceptRequest, id), {
      evaluation,
      agingEvaluation,
      resultEvaluation,
      signatureImg,
    }),
  );
/**
 * Takes the same triple as accept but names a department instead of an order. Which orders get
 * signed is decided by the server from those waiting for acceptance there.
 */
const batchAccept = (
  deptId: string,
  [evaluation, agingEvaluation, resultEvaluation]: number[],
  signatureImg: string,
) =>
  WorkService.mtcBatchRequest(
    Object.assign(new MtcBatchCheckRequest(), {
      hospCode: TEST_HOSP,
      deptId,
      evaluation,
      agingEvaluation,
      resultEvaluation,
      signatureImg,
    }),
  );
/** 张工 claims, starts and finishes the ventilator's new order: the ICU then has two orders to accept. */
async function ventilatorRepaired(): Promise<void> {
  // The steps need the engineer's account, and that account is still signed in when the function
  // returns. A caller who goes on as somebody else has to sign in again.
  signIn(t, 'u-eng');
  await taken(WorkService.mtcReceiveRequest(orderRef(MtcReceiveRequest, 'mtc-1')));
  await taken(WorkService.mtcStartRequest(orderRef(MtcEqpBeforeRequest, 'mtc-1')));
  await taken(
    WorkService.mtcFinishRequest(
      Object.assign(orderRef(MtcFinishRequest, 'mtc-1'), { explain: '更换流量传感器' }),
    ),
  );
}

describe('repair pages keep what was entered', () => {
  // Each row names the account, an optional preparation, the write, the queries to read back with,
  // and the entered values to look for. An entry's key is the field it belongs to, and "in" limits
  // it to the named reads; an entry without "in" is meant for all of the row's reads, such as
  // backupEqpFlag for both detail and list.
  keptWrites(
    () => t,
    [
      {
        name: '一键报修 of the defibrillator',
        as: 'u-staff',
        // The fault type goes out as the code 03, but the expected entry is its wording, 软件故障, and
        // has no key: what a page shows is the text and not the code.
        send: () =>
          taken(
            WorkService.repairRequest(
              Object.assign(orderRef(EqpRepairRequest, 'eqp-5'), {
                emergencyLevel: '3',
                faultDesc: '甲乙-报修一',
                faultTypeList: ['03'],
                imgList: ['kept/report-1.png'],
                reporter: '李护士',
                reporterPhone: '13800000002',
                mtcSource: '02',
              }),
            ),
          ),
        reads: {
          // the scan's open order of the device, and the device's orders in the list
          detail: async () => {
            // The write does not tell the row which id the new order received. The device is
            // therefore scanned, and the open order found that way is opened in its detail. Null
            // stands for a device without an open order, in which case nothing entered can be
            // found.
            const open = await WorkService.getMtcEqpBefore(orderRef(MtcEqpBeforeRequest, 'eqp-5'));
            return open?.id ? detailOf(open.id) : null;
          },
          // Narrowed to the device, so the values are searched in its own orders and cannot be
          // satisfied by another device's.
          list: async () => (await ordersOf(TEST_HOSP, { eqpId: 'eqp-5' }))?.list,
        },
        entered: [
          { label: '故障描述', value: '甲乙-报修一', key: 'faultDesc' },
          { label: '紧急程度', value: '3', key: 'emergencyLevel' },
          { label: '故障现象', value: '软件故障' },
          { label: '图片', value: 'kept/report-1.png', key: 'imgList', in: ['detail'], picture: true },
        ],
      },
      {
        name: '追加报修 twice to the monitor’s claimed order',
        as: 'u-staff',
        send: async () => {
          // The additions are awaited one by one, which fixes their order. The picture number
          // follows the Chinese numeral, so 一 goes with append-1.png and 二 with append-2.png. Both
          // descriptions contain 甲乙-追加, which is why the first entry below expects that text
          // twice.
          for (const n of ['一', '二'])
            await taken(
              WorkService.addRepairRequest(
                Object.assign(orderRef(AddRepairRequest, 'mtc-6'), {
                  faultDesc: `甲乙-追加${n}`,
                  imgList: [`kept/append-${n === '一' ? 1 : 2}.png`],
                  reporter: '李护士',
                  reporterPhone: '13800000002',
                }),
              ),
            );
        },
        reads: { detail: () => detailOf('mtc-6'), list: async () => (await ordersOf())?.list },
        entered: [
          // each addition is a card of its own: the first stays beside the second
          { label: '故障描述', value: '甲乙-追加', key: 'faultDesc', in: ['detail'], times: 2 },
          { label: '第一次故障描述', value: '甲乙-追加一', key: 'faultDesc', in: ['detail'] },
          { label: '第二次故障描述', value: '甲乙-追加二', key: 'faultDesc', in: ['detail'] },
          { label: '第一次图片', value: 'kept/append-1.png', key: 'imgList', in: ['detail'], picture: true },
          { label: '第二次图片', value: 'kept/append-2.png', key: 'imgList', in: ['detail'], picture: true },
        ],
      },
      {
        name: '维修处理 of the CT’s order under repair',
        as: 'u-eng',
        // Handling leaves the order under repair, so its text, picture, part and service times are
        // looked for in the detail. The list is held only to the backup device flag.
        send: () =>
          taken(
            WorkService.mtcActionRequest(
              Object.assign(orderRef(MtcActionRequest, 'mtc-2'), {
                desc: '甲乙-处理一',
                type: '01',
                imgList: ['kept/action-1.png'],
                accMtcUseInfoList: [part('甲乙-滑轨', 7)],
                serviceCodeInfoList: [serviceRow('2031-01-02 09:00', '2031-01-02 11:30')],
                replaceAcc: true,
                backupEqpFlag: true,
              }),
            ),
          ),
        reads: { detail: () => detailOf('mtc-2'), list: async () => (await ordersOf())?.list },
        entered: [
          { label: '故障详情', value: '甲乙-处理一', key: 'desc', in: ['detail'] },
          { label: '图片', value: 'kept/action-1.png', key: 'imgList', in: ['detail'], picture: true },
          { label: '备件', value: '甲乙-滑轨', key: 'accName', in: ['detail'] },
          { label: '备件数量', value: 7, key: 'quantity', in: ['detail'] },
          { label: '服务开始时间', value: '2031-01-02 09:00', key: 'startDateTime', in: ['detail'] },
          { label: '服务结束时间', value: '2031-01-02 11:30', key: 'endDateTime', in: ['detail'] },
          { label: '备用机', value: true, key: 'backupEqpFlag' },
        ],
      },
      {
        // an infusion pump of the on-premises server's own orders, under repair by 张工
        name: '维修处理 on an on-premises server',
        as: 'u-eng',
        local: true,
        // Both the write and the read-back of this row go to the on-premises server, because the
        // selection stays in force after the preparation. The order it handles is one of that
        // server's own.
        before: async () => {
          serverSelection(true, t.s.urls.local);
        },
        // The on-premises form fills other fields than the cloud form: the text travels in explain
        // with desc null, and the part in accUseInfoList with accMtcUseInfoList null. When read
        // back, the text is nevertheless expected under desc, and the part under accName with
        // quantity 4, the same keys as for the cloud row before.
        send: () =>
          taken(
            WorkService.mtcActionRequest(
              Object.assign(orderRef(MtcActionRequest, 'mtc-pf01'), {
                desc: null,
                explain: '甲乙-本地处理',
                type: '03',
                imgList: ['kept/action-local.png'],
                accMtcUseInfoList: null,
                accUseInfoList: [
                  accUseInfoFromStock(
                    { id: 'st-1', accName: '甲乙-本地件', accModel: 'L-9', accBrand: null },
                    4,
                  ),
                ],
                serviceCodeInfoList: [serviceRow('2031-02-02 09:00', '2031-02-02 10:00')],
                replaceAcc: true,
                backupEqpFlag: false,
              }),
            ),
          ),
        reads: { detail: () => detailOf('mtc-pf01') },
        entered: [
          { label: '故障详情', value: '甲乙-本地处理', key: 'desc' },
          { label: '图片', value: 'kept/action-local.png', key: 'imgList', picture: true },
          { label: '备件', value: '甲乙-本地件', key: 'accName' },
          { label: '备件数量', value: 4, key: 'quantity' },
          { label: '服务开始时间', value: '2031-02-02 09:00', key: 'startDateTime' },
        ],
      },
      {
        name: '维修完成 of the CT’s order under repair',
        as: 'u-eng',
        // Finishing carries more than handling does: supplements for two consumables, two order
        // numbers and the service times. All of these have to come back in the detail, each under
        // the key with which it was sent.
        send: () =>
          taken(
            WorkService.mtcFinishRequest(
              Object.assign(orderRef(MtcFinishRequest, 'mtc-2'), {
                explain: '甲乙-完工一',
                imgList: ['kept/finish-1.png'],
                accMtcUseInfoList: [part('甲乙-电机', 3)],
                replaceAcc: true,
                bulbSupplement: '甲乙-球管',
                liquideliumSupplement: '甲乙-液氦',
                purchaseOrderNo: 'CG-甲乙-01',
                relatedProjectOrderNo: 'XM-甲乙-01',
                serviceCodeInfoList: [serviceRow('2031-01-03 08:00', '2031-01-03 10:45')],
                mistake: false,
                backupEqpFlag: true,
              }),
            ),
          ),
        reads: { detail: () => detailOf('mtc-2'), list: async () => (await ordersOf())?.list },
        entered: [
          { label: '处理说明', value: '甲乙-完工一', key: 'explain', in: ['detail'] },
          { label: '图片', value: 'kept/finish-1.png', key: 'imgList', in: ['detail'], picture: true },
          { label: '备件', value: '甲乙-电机', key: 'accName', in: ['detail'] },
          { label: '备件数量', value: 3, key: 'quantity', in: ['detail'] },
          { label: '球管', value: '甲乙-球管', key: 'bulbSupplement', in: ['detail'] },
          { label: '液氦', value: '甲乙-液氦', key: 'liquideliumSupplement', in: ['detail'] },
          { label: '采购订单号', value: 'CG-甲乙-01', key: 'purchaseOrderNo', in: ['detail'] },
          { label: '关联项目工单号', value: 'XM-甲乙-01', key: 'relatedProjectOrderNo', in: ['detail'] },
          { label: '开始时间', value: '2031-01-03 08:00', key: 'startDateTime', in: ['detail'] },
          { label: '结束时间', value: '2031-01-03 10:45', key: 'endDateTime', in: ['detail'] },
          { label: '备用机', value: true, key: 'backupEqpFlag' },
        ],
      },
      {
        name: '验收 of the defibrillator’s order',
        as: 'u-staff',
        // The order mtc-3 is waiting for acceptance in the seeded data, so the row needs no
        // preparation.
        send: () => taken(accept('mtc-3', [2, 5, 7], 'kept/sign-accept.png')),
        reads: { detail: () => detailOf('mtc-3') },
        entered: [
          { label: '服务态度', value: 2, key: 'evaluation' },
          { label: '服务时效', value: 5, key: 'agingEvaluation' },
          { label: '服务结果', value: 7, key: 'resultEvaluation' },
          { label: '签字', value: 'kept/sign-accept.png', key: 'signatureImg', picture: true },
        ],
      },
      {
        name: '复核 of the humidifier’s order',
        as: 'u-eng',
        // Unlike an acceptance, a review carries a text and a signature but no scores. The seeded
        // order mtc-4 has already been accepted and waits for exactly this step.
        send: () =>
          taken(
            WorkService.mtcReviewRequest(
              Object.assign(orderRef(MtcReviewRequest, 'mtc-4'), {
                evaluationText: '甲乙-复核一',
                signatureImg: 'kept/sign-review.png',
              }),
            ),
          ),
        reads: { detail: () => detailOf('mtc-4') },
        entered: [
          { label: '复核评价', value: '甲乙-复核一', key: 'evaluationText' },
          { label: '签字', value: 'kept/sign-review.png', key: 'signatureImg', picture: true },
        ],
      },
      {
        name: '批量验收 of the ICU’s repaired orders',
        as: 'u-staff',
        // With the seeded data alone the department would have one order to accept, and a batch
        // that signed just the first would go unnoticed. The preparation repairs a second one as
        // the engineer, then signs the staff member back in, because the acceptance has to come
        // from that account.
        before: async () => {
          await ventilatorRepaired();
          signIn(t, 'u-staff');
        },
        // The request names no order, yet the reads open mtc-1 and mtc-3 separately. Each of them
        // must carry the three scores and the signature of the one batch.
        send: () => taken(batchAccept('dept-icu', [2, 5, 7], 'kept/sign-batch-accept.png')),
        reads: batchDetails(['mtc-1', 'mtc-3']),
        entered: [
          { label: '服务态度', value: 2, key: 'evaluation' },
          { label: '服务时效', value: 5, key: 'agingEvaluation' },
          { label: '服务结果', value: 7, key: 'resultEvaluation' },
          { label: '签字', value: 'kept/sign-batch-accept.png', key: 'signatureImg', picture: true },
        ],
      },
      {
        name: '批量复核 of the ICU’s accepted orders',
        as: 'u-eng',
        // The order mtc-4 already waits for review; accepting mtc-3 as the staff member provides
        // the second order. The engineer is signed in last, since the review is sent from that
        // account. The signature used here differs from the one checked below, so it cannot be
        // mistaken for the reviewer's.
        before: async () => {
          signIn(t, 'u-staff');
          await taken(accept('mtc-3', [10, 10, 10], 'sign/s.png'));
          signIn(t, 'u-eng');
        },
        send: () =>
          taken(
            WorkService.mtcBatchReviewRequest(
              Object.assign(new MtcBatchReviewRequest(), {
                hospCode: TEST_HOSP,
                deptId: 'dept-icu',
                evaluationText: '甲乙-批量复核',
                signatureImg: 'kept/sign-batch-review.png',
              }),
            ),
          ),
        reads: batchDetails(['mtc-3', 'mtc-4']),
        entered: [
          { label: '复核评价', value: '甲乙-批量复核', key: 'evaluationText' },
          { label: '签字', value: 'kept/sign-batch-review.png', key: 'signatureImg', picture: true },
        ],
      },
      {
        name: '维修工单补录 of the CT’s issued parts',
        as: 'u-eng',
        // The booking refers to the supplement through clearingId, not id, and names the repair
        // order by its seqNo. Both belong to hospital 1002, so the helper that fills in the test
        // hospital is of no use here.
        send: () =>
          taken(
            WorkService.mtcSuppleApply(
              Object.assign(new MtcSuppleApplyRequest(), {
                clearingId: 'sup-p3',
                seqNo: 'WX202405010006',
                hospCode: 1002,
                accUseInfo: [part('甲乙-补录件', 6)],
              }),
            ),
          ),
        reads: {
          // The detail of a supplement is asked for with the same request class as an order's
          // detail; the id in it is the supplement's.
          detail: () =>
            WorkService.queryMtcSuppleDetail(
              Object.assign(new MtcDetailRequest(), { id: 'sup-p3', hospCode: 1002 }),
            ),
          list: () =>
            WorkService.getMtcSuppleList(Object.assign(new MtcSuppleListRequest(), { hospCode: 1002 })),
        },
        entered: [
          { label: '备件', value: '甲乙-补录件', key: 'accName', in: ['detail'] },
          { label: '数量', value: 6, key: 'quantity', in: ['detail'] },
        ],
      },
      ...overtimeRows(),
      {
        name: '任务转派 of 张工’s orders to 刘工',
        as: 'u-eng',
        // Moves all of the engineer's unfinished orders at once. The new holder is sent as an id,
        // and both that id and the person's name are expected afterwards, which is why the same
        // label appears twice below.
        send: () =>
          taken(
            WorkService.userJobFinishRequest(
              Object.assign(new UserJobUnFinishTransRequest(), {
                acctId: 'u-eng',
                hospCode: TEST_HOSP,
                toId: 'eng-2',
                type: '01',
              }),
            ),
          ),
        reads: {
          unfinished: () =>
            WorkService.getUserJobUnFinishList(
              Object.assign(new UserJobUnFinishListRequest(), { hospCode: TEST_HOSP, acctId: '', type: '' }),
            ),
          // The unfinished list shows who holds the orders now, and the history shows that the
          // hand-over was recorded. The row reads both.
          history: () =>
            WorkService.getUserJobFinishList(
              Object.assign(new UserJobFinishListRequest(), { hospCode: TEST_HOSP, toAcctId: '' }),
            ),
        },
        entered: [
          { label: '转派用户', value: 'eng-2' },
          { label: '转派用户', value: '刘工' },
        ],
      },
      {
        name: '智能维修建议方案 rated on the detail',
        as: 'u-eng',
        // A rating belongs to a stored analysis, and for mtc-2 none exists until one has been
        // requested. The returned text does not matter here; the call is made for the result it
        // leaves on the server.
        before: async () => {
          await WorkService.getMtcAIAnalysis(
            Object.assign(new AiRepairSuggestionResultRequest(), { hospCode: TEST_HOSP, mtcId: 'mtc-2' }),
          );
        },
        // The rating is answered with the updated record or null, not with a done flag, so the
        // shared helper for settled replies does not fit. A null reply is turned into an error
        // here.
        send: async () => {
          const r = await WorkService.feedbackMtcAIAnalysis(
            Object.assign(new AiRepairSuggestionResultRequest(), {
              hospCode: TEST_HOSP,
              mtcId: 'mtc-2',
              feedback: 'USELESS',
            }),
          );
          if (!r) throw new Error('not taken');
        },
        reads: {
          // Asks for the stored result again instead of relying on the record returned by the
          // rating itself, and sends no rating of its own.
          result: () =>
            WorkService.checkMtcAIAnalysis(
              Object.assign(new AiRepairSuggestionResultRequest(), { hospCode: TEST_HOSP, mtcId: 'mtc-2' }),
            ),
        },
        entered: [{ label: '评价', value: 'USELESS', key: 'aiRepairSuggestionFeedback' }],
      },
      {
        name: '智能故障分析 rated on the report’s detail',
        as: 'u-staff',
        // The same arrangement for the fault analysis, here from the staff account and on mtc-1.
        // The stored rating has a different field name from the repair suggestion's,
        // aiAnalysisFeedback instead of aiRepairSuggestionFeedback.
        before: async () => {
          await WorkService.getRepairAIAnalysis(
            Object.assign(new AiFaultAnalysisResultRequest(), { hospCode: TEST_HOSP, mtcId: 'mtc-1' }),
          );
        },
        send: async () => {
          const r = await WorkService.feedbackRepairAIAnalysis(
            Object.assign(new AiFaultAnalysisResultRequest(), {
              hospCode: TEST_HOSP,
              mtcId: 'mtc-1',
              feedback: 'USELESS',
            }),
          );
          if (!r) throw new Error('not taken');
        },
        reads: {
          result: () =>
            WorkService.checkRepairAIAnalysis(
              Object.assign(new AiFaultAnalysisResultRequest(), { hospCode: TEST_HOSP, mtcId: 'mtc-1' }),
            ),
        },
        entered: [{ label: '评价', value: 'USELESS', key: 'aiAnalysisFeedback' }],
      },
    ],
  );
});

/**
 * The three tracking forms of the overdue orders, each read back from the order's detail and its
 * hospital's list (the CT's orders are the page flows' hospital's).
 */
function overtimeRows(): KeptWrite[] {
  // the account works in the CT's hospital, as its hospital choice leaves it
  const atPageHosp = async (net: NetTest) => {
    // Written straight into the server's state. The forms' save requests give just the order's id
    // and no hospital code, so the hospital has to come from the account.
    net.s.state.lastHosp.set('u-eng', 1002);
  };
  // The detail is asked for by id alone, while the list needs the hospital and is then cut down to
  // the single row of this order, so a value found there cannot stem from a neighbouring one. If
  // the order is not listed, find gives undefined and the entered values are not found.
  const reads = (id: string, hosp = TEST_HOSP): KeptWrite['reads'] => ({
    detail: () => WorkService.mtcOvertimeDetail(Object.assign(new MtcOvertimeDetailRequest(), { id })),
    list: async () =>
      (
        await WorkService.getMtcOvertimeList(
          Object.assign(new MtcOvertimeListRequest(), { hospCodeList: [hosp] }),
        )
      ).find((r) => r.id === id),
  });
  // The rows are spread into the table further up, before this point in the text. That works
  // because a function declaration is hoisted; a const arrow would not yet be initialised when the
  // table is built.
  return [
    {
      name: '采购原因 filled for the CT’s overdue order',
      as: 'u-eng',
      before: atPageHosp,
      // Two fields come back under other names than they were sent with: the buyer's id acct-pur-2
      // as the name 吴采购, and purchaseFlowDate as purchaseArriveFlowDate. The three dates and the
      // two durations, 13 and 17, all differ, so a mix-up between fields would be noticed.
      send: () =>
        taken(
          WorkService.mtcOvertimePurchaseSave(
            Object.assign(new MtcOvertimePurchaseSaveRequest(), {
              id: 'ot-1',
              purchaseAcctId: 'acct-pur-2',
              purchasePlan: '甲乙-采购方案',
              purchaseFlowDate: '2031-03-01',
              planArriveDate: '2031-03-04',
              arriveDate: '2031-03-09',
              estDays: 13,
              aidDays: 17,
              isSolved: true,
            }),
          ),
        ),
      reads: reads('ot-1', 1002),
      entered: [
        { label: '采购专员', value: '吴采购', key: 'purchaseAcctName' },
        { label: '采购过程/方案', value: '甲乙-采购方案', in: ['detail'] },
        { label: '采购日期', value: '2031-03-01', key: 'purchaseArriveFlowDate', in: ['detail'] },
        { label: '预计到货日期', value: '2031-03-04', key: 'planArriveDate', in: ['detail'] },
        { label: '采购到货日期', value: '2031-03-09', key: 'arriveDate' },
        { label: '预计完成时长', value: 13, key: 'estDays', in: ['detail'] },
        { label: '外援维修时长', value: 17, key: 'aidDays', in: ['detail'] },
        { label: '是否解决', value: true, key: 'isSolved' },
      ],
    },
    {
      name: '技术原因 filled for the CT’s stopped overdue order',
      as: 'u-eng',
      before: atPageHosp,
      send: () =>
        taken(
          WorkService.mtcOvertimeTechnicalSave(
            Object.assign(new MtcOvertimeTechnicalSaveRequest(), {
              id: 'ot-2',
              leaderAcctId: 'acct-line-2',
              stopLevel: '\u2160',
              techOpinion: '甲乙-技术意见',
              stayDept: '甲乙-停留部门',
              stayDeptOwnerId: 'u-head',
            }),
          ),
        ),
      reads: reads('ot-2', 1002),
      entered: [
        { label: '产线负责人', value: '冯产线', key: 'productLineLeaderName' },
        { label: '停机等级', value: '\u2160', key: 'stopLevel', in: ['detail'] },
        { label: '技术支持部意见', value: '甲乙-技术意见', key: 'techOpinion', in: ['detail'] },
        { label: '停留部门', value: '甲乙-停留部门', key: 'stayDept', in: ['detail'] },
        { label: '停留部门责任人', value: '王主任', key: 'stayDeptOwnerName', in: ['detail'] },
      ],
    },
    {
      name: '现场原因 filled for the defibrillator’s overdue order',
      as: 'u-eng',
      // This order belongs to the test hospital, so the row has no preparation and uses the
      // default hospital for its list. The complaint level is sent as the code 01 and expected as
      // its wording with a score, 已投诉(60).
      send: () =>
        taken(
          WorkService.mtcOvertimeSiteSave(
            Object.assign(new MtcOvertimeSiteSaveRequest(), {
              id: 'ot-3',
              patientCount: 37,
              isLeaderUse: true,
              isKeyDept: true,
              hasBackupEqp: true,
              complainLevel: '01',
              expectFinishDate: '2031-04-05',
              isStopped: true,
              stopStartTime: '2031-04-01',
              provideBackup: true,
              siteDesc: '甲乙-场地说明',
              purchaseApplyNo: 'SQ-甲乙-01',
              siteRepairTime: '2031-04-02',
            }),
          ),
        ),
      reads: reads('ot-3'),
      entered: [
        { label: '病人量', value: 37, key: 'patientCount', in: ['detail'] },
        { label: '是否院领导使用', value: true, key: 'isLeaderUse', in: ['detail'] },
        { label: '是否属于重点科室', value: true, key: 'isKeyDept', in: ['detail'] },
        { label: '院方使用有同类设备', value: true, key: 'hasBackupEqp', in: ['detail'] },
        { label: '是否反馈投诉', value: '已投诉(60)', key: 'complainLevelDesc', in: ['detail'] },
        { label: '期望完成时间', value: '2031-04-05', key: 'expectFinishDate', in: ['detail'] },
        { label: '是否停机', value: true, key: 'isStopped' },
        { label: '停机开始时间', value: '2031-04-01', key: 'stopStartTime', in: ['detail'] },
        { label: '是否提供备用机', value: true, key: 'provideBackup', in: ['detail'] },
        { label: '场地说明', value: '甲乙-场地说明', in: ['detail'] },
        { label: '采购申请单号', value: 'SQ-甲乙-01', key: 'purchaseApplyNo', in: ['detail'] },
        { label: '场地维修时间', value: '2031-04-02', key: 'siteRepairTime', in: ['detail'] },
      ],
    },
  ];
}

describe('a repair order’s detail and trace', () => {
  // The hospital whose orders have ids beginning with mtc-p; queries for them have to name it,
  // because the helpers otherwise ask for the test hospital.
  const PAGE_HOSP = 1002;
  // The trace is taken from the order's row in the list. An order that is not listed, or has no
  // trace, gives an empty array, so the comparison in the test fails with a readable difference
  // instead of an exception.
  const traceOf = async (id: string, hospCode = TEST_HOSP) =>
    (await ordersOf(hospCode))?.list?.find((o) => o.id === id)?.mtcTraceInfoList ?? [];
  const actionsOf = async (id: string, hospCode = TEST_HOSP) =>
    (await traceOf(id, hospCode)).map((s) => s.action);
  // Picks the acceptance cards (type 07) and review cards (type 11) and reduces each to its type
  // and signing data. The card's own creation time is left out, because two separate runs are to
  // be compared with each other.
  const signings = async (id: string) =>
    ((await detailOf(id))?.mtcDetailList ?? [])
      .filter((s) => s.type === '07' || s.type === '11')
      .map((s) => ({ type: s.type, check: s.mtcCheck?.toJson(), review: s.mtcReview?.toJson() }));

  it('reads the same on each order of a batch signing as after the single signing', async () => {
    const signed = async (batch: boolean) => {
      // The function runs twice within one test, whereas the hook resets the server once per test.
      // Without this reset mtc-3 would already be signed when the second run begins.
      await t.reset();
      signIn(t, 'u-staff');
      await taken(
        batch ? batchAccept('dept-icu', [3, 6, 9], 'sign/a.png') : accept('mtc-3', [3, 6, 9], 'sign/a.png'),
      );
      signIn(t, 'u-eng');
      // Shared by both branches below, so the single and the batch review send the same text and
      // signature and differ only in how they address the orders.
      const review = { evaluationText: '复核通过', signatureImg: 'sign/r.png' };
      await taken(
        batch
          ? WorkService.mtcBatchReviewRequest(
              Object.assign(new MtcBatchReviewRequest(), {
                hospCode: TEST_HOSP,
                deptId: 'dept-icu',
                ...review,
              }),
            )
          : WorkService.mtcReviewRequest(Object.assign(orderRef(MtcReviewRequest, 'mtc-3'), review)),
      );
      return signings('mtc-3');
    };
    const single = await signed(false);
    // The single signing is spelled out in full: an acceptance card with the scores 3, 6 and 9 and
    // no review, then a review card with no acceptance. Pictures are matched by the part that was
    // sent, because the server may return a longer address around it.
    expect(single).toEqual([
      {
        type: '07',
        check: expect.objectContaining({
          evaluation: 3,
          agingEvaluation: 6,
          resultEvaluation: 9,
          signatureImg: expect.stringContaining('sign/a.png'),
          signatureAcctName: '李护士',
        }),
        review: undefined,
      },
      {
        type: '11',
        check: undefined,
        review: expect.objectContaining({
          evaluationText: '复核通过',
          signatureImg: expect.stringContaining('sign/r.png'),
          signatureAcctName: '张工',
        }),
      },
    ]);
    // The batch run is held against the single run instead of a second list of literals. The
    // expectations above give that comparison its worth, since two empty results would be equal as
    // well.
    expect(await signed(true)).toEqual(single);
  });

  it('shows each addition as a card of its reporter, time, description and pictures', async () => {
    signIn(t, 'u-staff');
    for (const [faultDesc, img] of [
      ['袖带漏气', 'kept/a-1.png'],
      ['屏幕闪烁', 'kept/a-2.png'],
    ])
      await taken(
        WorkService.addRepairRequest(
          Object.assign(orderRef(AddRepairRequest, 'mtc-6'), { faultDesc, imgList: [img] }),
        ),
      );
    // Cards of type 01 are the additions; their content sits in mtcAppend. Filtering keeps cards
    // of other steps out of the count, so exactly two are expected.
    const cards = ((await detailOf('mtc-6'))?.mtcDetailList ?? []).filter((s) => s.type === '01');
    // The signed-in staff member appears as reporter although the request named none. Each picture
    // must come back as an address ending in the path sent, and the leading slash in the pattern
    // makes sure that the whole folder name matches.
    expect(cards.map((s) => [s.mtcAppend?.reporter, s.mtcAppend?.faultDesc, s.mtcAppend?.imgList])).toEqual([
      ['李护士', '袖带漏气', [expect.stringMatching(/\/kept\/a-1\.png$/)]],
      ['李护士', '屏幕闪烁', [expect.stringMatching(/\/kept\/a-2\.png$/)]],
    ]);
    // The time must be complete to the second, in the form 2031-01-02 09:00:00. The loop would
    // pass on an empty list, but the comparison above has already fixed the number of cards at
    // two.
    for (const s of cards) expect(s.createDateTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(await actionsOf('mtc-6')).toEqual(['报修', '接单', '追加报修', '追加报修']);
  });

  it('names on an addition the account that sent it, not the order’s reporter', async () => {
    // 王主任 adds to the monitor's order, which 李护士 reported
    signIn(t, 'u-head');
    // The request carries no reporter and no phone number. Whatever stands on the card afterwards
    // has been filled in by the server from the account u-head.
    await taken(
      WorkService.addRepairRequest(
        Object.assign(orderRef(AddRepairRequest, 'mtc-6'), { faultDesc: '报警音异常', imgList: [] }),
      ),
    );
    const d = await detailOf('mtc-6');
    const cards = (d?.mtcDetailList ?? []).filter((s) => s.type === '01');
    expect(
      cards.map((s) => [s.mtcAppend?.reporter, s.mtcAppend?.reporterPhone, s.mtcAppend?.reporterAcctId]),
    ).toEqual([['王主任', '13800000003', 'u-head']]);
    // The order keeps its original reporter and phone number; an addition must not overwrite them.
    expect([d?.reporter, d?.reporterPhone]).toEqual(['李护士', '13800000002']);
  });

  it('names the holder an order was handed to, with or without an account', async () => {
    signIn(t);
    // the CT's order has a history of its own once handled; the monitor's has none
    await taken(
      WorkService.mtcActionRequest(
        Object.assign(orderRef(MtcActionRequest, 'mtc-2'), { type: '01', desc: '待配件' }),
      ),
    );
    // Hands over both orders at once, after mtc-2 has been given a handling card by the write
    // above. One order thus changes holder with a history of its own and the other without.
    expect(
      await WorkService.userJobFinishRequest(
        Object.assign(new UserJobUnFinishTransRequest(), {
          acctId: 'u-eng',
          hospCode: TEST_HOSP,
          toId: 'eng-2',
          type: '01',
        }),
      ),
    ).toBe(true);
    for (const id of ['mtc-6', 'mtc-2']) {
      const d = await detailOf(id);
      // The id is part of the compared array so that a failure inside the loop tells which order
      // it concerns. Name and phone must be the new holder's, in the engineer fields as well as in
      // the current one.
      expect([id, d?.engineerName, d?.engineerPhone, d?.currentEgnName]).toEqual([
        id,
        '刘工',
        '13800000009',
        '刘工',
      ]);
    }
  });

  it('names the reporter on the first step of the trace', async () => {
    signIn(t);
    const first = async (id: string, hospCode = TEST_HOSP) => {
      // Just the first step is taken. With an empty trace it is undefined, and the optional access
      // then gives two undefined values that match none of the expectations.
      const [s] = await traceOf(id, hospCode);
      return [s?.reporter, s?.reporterPhone];
    };
    expect(await first('mtc-1')).toEqual(['李护士', '13800000002']);
    expect(await first('mtc-2')).toEqual(['陈技师', '13800000008']);
    // For this order the expected phone number is not a literal but is read from the order's
    // detail, so the two views have to agree with each other.
    expect(await first('mtc-p3', PAGE_HOSP)).toEqual([
      '王主任',
      (await detailOf('mtc-p3', PAGE_HOSP))?.reporterPhone,
    ]);
    await taken(WorkService.mtcReceiveRequest(orderRef(MtcReceiveRequest, 'mtc-1')));
    // The reporter stands on the report step alone: the step added by the claim has null there.
    expect((await traceOf('mtc-1')).map((s) => s.reporter)).toEqual(['李护士', null]);
  });

  it('tells a cloud user the time of the order’s last update, as the on-premises server does', async () => {
    signIn(t);
    // Collects four times from one detail. Both last and local state the latest update, in two
    // separate fields, and have to agree once the order has been touched.
    const times = async () => {
      const d = await detailOf('mtc-1');
      return {
        created: d?.createDateTime,
        claimed: d?.respondDateTime,
        last: d?.lstupdDateTime,
        local: d?.updateDateTime,
      };
    };
    const reported = await times();
    // Nothing has happened to the order since it was reported, so its last update is its creation.
    expect(reported.last).toBe(reported.created);
    await taken(WorkService.mtcReceiveRequest(orderRef(MtcReceiveRequest, 'mtc-1')));
    const claimed = await times();
    expect([claimed.last, claimed.local]).toEqual([claimed.claimed, claimed.claimed]);
    // Needed to give the line above its meaning: if creation and claim had the same time, an
    // update time stuck at the creation would pass unnoticed.
    expect(claimed.last).not.toBe(claimed.created);
  });

  it('tells a finished order’s last update as its completion, not its start', async () => {
    signIn(t);
    // the CT's order, started yesterday, is finished now
    await taken(
      WorkService.mtcFinishRequest(Object.assign(orderRef(MtcFinishRequest, 'mtc-2'), { explain: '已修复' })),
    );
    // One order finished in this test and two that are already finished in the seeded data, the
    // last of them in the other hospital, so the rule is checked for stored orders as well as for
    // a fresh finish.
    for (const [id, hospCode] of [
      ['mtc-2', TEST_HOSP],
      ['mtc-5', TEST_HOSP],
      ['mtc-p4', PAGE_HOSP],
    ] as const) {
      const d = await detailOf(id, hospCode);
      // Start and end must differ first; otherwise the next check could not tell which of the two
      // the last update was taken from.
      expect(d?.actionDateTime).not.toBe(d?.endDateTime);
      expect([id, d?.lstupdDateTime, d?.updateDateTime]).toEqual([id, d?.endDateTime, d?.endDateTime]);
    }
  });

  it.each([
    [
      'the ventilator’s claim',
      'mtc-1',
      () => WorkService.mtcReceiveRequest(orderRef(MtcReceiveRequest, 'mtc-1')),
    ],
    ['the monitor’s claim, handled as it stands', 'mtc-6', null],
  ] as const)(
    'starts a claimed order’s repair once when it is handled after %s',
    async (_after, id, claim) => {
      signIn(t);
      // The null in the second row means that no claim is sent: mtc-6 is already claimed in the
      // seeded data, and sending one would be refused.
      if (claim) await taken(claim());
      await taken(
        WorkService.mtcActionRequest(
          Object.assign(orderRef(MtcActionRequest, id), { type: '01', desc: '待配件' }),
        ),
      );
      // A single handling write leaves two steps in the trace, the start of the repair and the
      // handling itself, in that order. The detail, in contrast, gets a single card, so the
      // implied start does not show up there as a second one.
      expect(await actionsOf(id)).toEqual(['报修', '接单', '开始维修', '维修处理']);
      expect(((await detailOf(id))?.mtcDetailList ?? []).map((s) => s.typeDesc)).toEqual(['维修中']);
    },
  );

  it('refuses "开始维修" of an order already under repair, which stays as it was', async () => {
    signIn(t);
    // Brings the second order under repair by a regular start, while mtc-2 is in that state from
    // the seeded data. The refusal is thus checked for both ways of getting there.
    await taken(WorkService.mtcStartRequest(orderRef(MtcEqpBeforeRequest, 'mtc-6')));
    for (const id of ['mtc-2', 'mtc-6']) {
      // The start time is recorded along with the trace, because a repeated start could leave the
      // list of actions intact and still move the time.
      const before = [await actionsOf(id), (await detailOf(id))?.actionDateTime];
      expect((await WorkService.mtcStartRequest(orderRef(MtcEqpBeforeRequest, id))).done).toBe(false);
      expect([await actionsOf(id), (await detailOf(id))?.actionDateTime]).toEqual(before);
    }
    expect(t.toasts).toEqual(['工单状态已变更，请刷新后重试', '工单状态已变更，请刷新后重试']);
  });

  it.each([
    [false, '已修待验收'],
    [true, '已完成'],
  ])(
    'writes the repair-flow hospital’s own trace through a claim, a start and a finish (false report: %s)',
    async (mistake, word) => {
      signIn(t);
      // The shared helper first fills in the test hospital, and the assignment then replaces it
      // with 1002. The type parameter is passed through, so each call still yields the request
      // class its operation expects.
      const ref = <T extends { hospCode: number | null; id: string | null }>(R: new () => T) =>
        Object.assign(orderRef(R, 'mtc-p1'), { hospCode: PAGE_HOSP });
      await taken(WorkService.mtcReceiveRequest(ref(MtcReceiveRequest)));
      await taken(WorkService.mtcStartRequest(ref(MtcEqpBeforeRequest)));
      // The mistake flag decides the last word of the trace: false leaves the order repaired and
      // waiting for acceptance, true marks a false report and completes it at once.
      await taken(
        WorkService.mtcFinishRequest(Object.assign(ref(MtcFinishRequest), { mistake, explain: '已校准' })),
      );
      const trace = await traceOf('mtc-p1', PAGE_HOSP);
      // This hospital words its steps as the state reached, for example 待申领 where the test
      // hospital's trace begins with 报修. The engineer is null until the claim and is then named on
      // each later step.
      expect(trace.map((s) => [s.action, s.currentEgnName])).toEqual([
        ['待申领', null],
        ['待维修', '张工'],
        ['维修中', '张工'],
        [word, '张工'],
      ]);
    },
  );
});

describe('a parts booking on the supplement its page opened', () => {
  const PAGE_HOSP = 1002;
  // Reduces each supplement to id, state code and wording, so the whole list can be compared
  // before and after the booking without other fields getting in the way.
  const supplements = async () =>
    (
      await WorkService.getMtcSuppleList(Object.assign(new MtcSuppleListRequest(), { hospCode: PAGE_HOSP }))
    ).map((r) => [r.id, r.state, r.stateDesc]);
  // Reads from the detail whether the supplement can be reviewed: the flag is false as long as its
  // parts have not been booked and turns true with the booking.
  const reviewOffered = async () =>
    (
      await WorkService.queryMtcSuppleDetail(
        Object.assign(new MtcDetailRequest(), { id: 'sup-p3', hospCode: PAGE_HOSP }),
      )
    )?.clearingFlag;

  it('moves it on from 待补录 to its review, in the list and in its detail', async () => {
    signIn(t, 'u-eng');
    // The complete list is kept, not just the one row, so the check after the booking can also
    // show that the other supplements kept their state and position.
    const before = await supplements();
    expect(before.find(([id]) => id === 'sup-p3')).toEqual(['sup-p3', '0', '待补录']);
    expect(await reviewOffered()).toBe(false);
    // The booking is tied to the supplement by its clearingId. It moves sup-p3 from state 0 to
    // state 1, which the expectation below expresses by replacing that one row in the earlier
    // list.
    await taken(
      WorkService.mtcSuppleApply(
        Object.assign(new MtcSuppleApplyRequest(), {
          clearingId: 'sup-p3',
          seqNo: 'WX202405010006',
          hospCode: PAGE_HOSP,
          accUseInfo: [part('血氧探头', 1)],
        }),
      ),
    );
    // the same supplements, the booked one now waiting for its review
    expect(await supplements()).toEqual(
      before.map((r) => (r[0] === 'sup-p3' ? ['sup-p3', '1', '待审核'] : r)),
    );
    expect(await reviewOffered()).toBe(true);
  });
});
