/*
 * Tests the adverse-event service against a test server started once for the file. A table of
 * operations pins the URL, request class and reply kind of each service method, and separate cases
 * check the approval body and the hospital permission. The last part fills in a whole report as
 * the form would, sends it by saving and by approving, and names the detail read in which the
 * entered values are to be found again.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { type Entered, keptWrites } from '@/test_support/kept_writes';
import { signIn, startNetTest } from '@/test_support/net';
import { filled, getOp, K, type Op, postOp, testOps } from '@/test_support/service_table';
import { AdverseEventDetailRequest } from '../models/AdverseEventDetailRequest';
import { AdverseEventDetailResponse } from '../models/AdverseEventDetailResponse';
import { AdverseEventRefuseRequest } from '../models/AdverseEventRefuseRequest';
import { AdverseEventAuthCheckResponse } from '../models/adverseEventAuthCheckResponse';
import { AdverseEventCountRequest } from '../models/adverseEventCountRequest';
import { AdverseEventCountResponse } from '../models/adverseEventCountResponse';
import { AdverseEventListItem } from '../models/adverseEventListItem';
import { AdverseEventListRequest } from '../models/adverseEventListRequest';
import { AdverseEventRecordListItem } from '../models/adverseEventRecordListItem';
import { AdverseEventRecordListRequest } from '../models/adverseEventRecordListRequest';
import { AdverseEventService } from './adverse_event_service';

/**
 * Awaited at module level because the operation table below needs the server's URL while the file
 * is still loading.
 */
const t = await startNetTest();
afterAll(() => t.s.close());
// Clears what the previous test left, so that `requests[0]` further down is the first request of
// its own test.
beforeEach(() => t.reset());

const A = `${t.s.urls.cloud}/api/new-app/hosp-adverse-event`;
/**
 * One entry for each method of the service; a new method needs an entry here to be covered by
 * `testOps`.
 */
const ops: Op[] = [
  getOp(
    'adverseEventAuthCheck',
    [12],
    `${A}/adverse-event-auth-check/12`,
    K.record(AdverseEventAuthCheckResponse),
  ),
  postOp(
    'workOrderQuantityQuery',
    `${A}/work-order-quantity`,
    AdverseEventCountRequest,
    K.record(AdverseEventCountResponse),
  ),
  postOp(
    'queryToBeReported',
    `${A}/query-to-be-reported`,
    AdverseEventListRequest,
    K.strictList(AdverseEventListItem),
  ),
  postOp(
    'reportedRecord',
    `${A}/query-adopt-history`,
    AdverseEventRecordListRequest,
    K.strictList(AdverseEventRecordListItem),
  ),
  postOp(
    'reportDetail',
    `${A}/query-to-be-reported-detail`,
    AdverseEventDetailRequest,
    K.record(AdverseEventDetailResponse),
  ),
  postOp('reportSave', `${A}/save-work-order`, AdverseEventDetailResponse, K.success),
  postOp('reportPass', `${A}/work-order-report`, AdverseEventDetailResponse, K.success),
  postOp('reportRefuse', `${A}/refuse-work-order-report`, AdverseEventRefuseRequest, K.success),
];

describe('adverse-event services', () => {
  testOps(t, AdverseEventService, ops);

  it('send the detail record read from the server, edited fields and all, to approve it', async () => {
    signIn(t);
    const keys = AdverseEventDetailResponse.keys;
    // Sets the first key to "ae-1", the second to an edited value and the others to null, so the
    // record has both filled and empty fields whatever the model's keys are.
    const sample = Object.fromEntries(
      keys.map((k, i) => [k, i === 0 ? 'ae-1' : i === 1 ? '改后的值' : null]),
    );
    const detail = AdverseEventDetailResponse.fromJson(sample);
    expect(await AdverseEventService.reportPass(detail)).toBe(true);
    // The null fields must be in the body as well: a key left out would read as undefined, which
    // `toEqual` does not accept for null.
    expect(JSON.parse(t.s.state.requests[0].bodyText)).toEqual(sample);
  });

  it('let the seeded hospital use adverse events, and no other', async () => {
    signIn(t);
    expect((await AdverseEventService.adverseEventAuthCheck(1001))?.isPass).toBe(true);
    expect((await AdverseEventService.adverseEventAuthCheck(1002))?.isPass).toBe(false);
  });
});

// the report form: what is typed and picked, written over the report as loaded
const TYPED: Record<string, string> = {
  scene: '甲乙-发生场所',
  rptCrBeName: '甲乙-报告人',
  prodSpe: '甲乙-规格',
  prodBatNo: '甲乙-批号',
  prodSeqNo: '甲乙-产品编号',
  prodUdi: '甲乙-UDI',
  prodStartDate: '2023-03-07',
  prodEndDate: '2028-03-06',
  falHapDate: '2024-05-17',
  falGetDate: '2024-05-18',
  falHtDes: '甲乙-伤害表现',
  falErrDes: '甲乙-器械故障表现',
  falHtName: '甲乙-患者',
  falHtAge: '1967-08-09',
  falHtDay: '57',
  falHtCaseNo: '甲乙-病历号',
  falHtCaseHis: '甲乙-病史',
  useDate: '2024-05-16',
  usePlaceName: '甲乙-场所名称',
  usePro: '甲乙-使用过程',
  useMergeDes: '甲乙-合并用药',
  useExpDes: '甲乙-事件原因分析',
  falReaDes: '甲乙-原因描述',
  falHandDes: '甲乙-初步处置',
};
/**
 * Each row is code field, text field, code, label. A choice fills two fields of the report, so '2'
 * goes into `falHtGen` and '女' into `falHtGenDesc`.
 */
const PICKED: [string, string, string, string][] = [
  ['falHtType', 'falHtTypeDesc', '1', '死亡'],
  ['falHtGen', 'falHtGenDesc', '2', '女'],
  ['usePlaceType', 'usePlaceTypeDesc', '2', '家庭'],
  ['falReaType', 'falReaTypeDesc', '2', '操作原因'],
];
/**
 * Loads the report first and then overwrites it, so fields the form does not touch go back as the
 * server sent them.
 */
const reportOf = async (id: string) => {
  const d = await AdverseEventService.reportDetail(filled(AdverseEventDetailRequest, { hospCode: 1001, id }));
  // Stops with the id in the message, since `reportDetail` may resolve to null and there would be
  // nothing to fill in.
  if (!d) throw new Error(`no report ${id}`);
  Object.assign(d, TYPED);
  for (const [code, text, value, label] of PICKED) Object.assign(d, { [code]: value, [text]: label });
  return d;
};
/**
 * The expected values as a flat list: one entry for each typed field and two for each choice, 24 +
 * 4 × 2 = 32 in all.
 */
const reportEntered: Entered[] = [
  ...Object.entries(TYPED).map(([key, value]) => ({ label: key, value, key })),
  ...PICKED.flatMap(([code, text, value, label]) => [
    { label: code, value, key: code },
    { label: text, value: label, key: text },
  ]),
];
/**
 * Returns a function instead of a promise, so the detail is requested only when that function is
 * called and not while the table is being set up.
 */
const detailRead = (id: string) => () =>
  AdverseEventService.reportDetail(filled(AdverseEventDetailRequest, { hospCode: 1001, id }));

describe('what the report page sends is kept', () => {
  keptWrites(
    () => t,
    [
      {
        name: '不良事件保存',
        as: 'u-staff',
        // The `expect` inside `send` makes a refused save fail at once, before any comparison of
        // the values.
        send: async () => expect(await AdverseEventService.reportSave(await reportOf('ae-3'))).toBe(true),
        reads: { detail: detailRead('ae-3') },
        entered: reportEntered,
      },
      {
        name: '不良事件上报审批通过',
        as: 'u-eng',
        // Approval carries the whole edited report, just as saving does, hence the same entered
        // values.
        send: async () => expect(await AdverseEventService.reportPass(await reportOf('ae-3'))).toBe(true),
        // the reported event's record opens its detail
        reads: { detail: detailRead('ae-3') },
        entered: reportEntered,
      },
    ],
  );
});
