/*
 * Checks the leader service against a test server in two ways. A table pairs each operation with
 * its URL, its arguments or request class, and the kind of reply it reads, and testOps goes
 * through that table. Two further tests sign in and call the service directly, for what the table
 * does not cover: the hospital code zero in the query, and the figures that come out of the seeded
 * equipment. One server serves the whole file and is reset before each test.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn, startNetTest } from '@/test_support/net';
import { K, type Op, postOp, type ReplyKind, testOps } from '@/test_support/service_table';
import { DeptAnnualIncomeReportResponse } from '../models/deptAnnualIncomeReportResponse';
import { DeptLeaderAssetInfoRequest } from '../models/deptLeaderAssetInfoRequest';
import { DeptLeaderAssetInfoResponse } from '../models/deptLeaderAssetInfoResponse';
import { DeptLeaderDataInfoRequest } from '../models/deptLeaderDataInfoRequest';
import { DeptLeaderDataInfoResponse } from '../models/deptLeaderDataInfoResponse';
import { DeptLeaderTargetInfoRequest } from '../models/deptLeaderTargetInfoRequest';
import { DeptLeaderTargetInfoResponse } from '../models/deptLeaderTargetInfoResponse';
import { DeptLeaderTaskInfoRequest } from '../models/deptLeaderTaskInfoRequest';
import { DeptLeaderTaskInfoResponse } from '../models/deptLeaderTaskInfoResponse';
import { EqpByEqpTagListItem } from '../models/eqpByEqpTagListItem';
import { EqpByEqpTagListRequest } from '../models/eqpByEqpTagListRequest';
import { EqpDayHealthListItem } from '../models/eqpDayHealthListItem';
import { EqpDayHealthListRequest } from '../models/eqpDayHealthListRequest';
import { EqpDeptOrderbyPriceRankListItem } from '../models/eqpDeptOrderbyPriceRankListItem';
import { EqpDeptOrderbyPriceRankListRequest } from '../models/eqpDeptOrderbyPriceRankListRequest';
import { EqpFirstAidTypeInfoRequest } from '../models/eqpFirstAidTypeInfoRequest';
import { EqpFirstAidTypeInfoResponse } from '../models/eqpFirstAidTypeInfoResponse';
import { EqpHealthMonitorListItem } from '../models/eqpHealthMonitorListItem';
import { EqpHealthTopInfoRequest } from '../models/eqpHealthTopInfoRequest';
import { EqpHealthTopInfoResponse } from '../models/eqpHealthTopInfoResponse';
import { EqpMonitorInfoListItem } from '../models/eqpMonitorInfoListItem';
import { EqpMonitorInfoListRequest } from '../models/eqpMonitorInfoListRequest';
import { EqpMtcInfoResponse } from '../models/eqpMtcInfoResponse';
import { EqpPriceRankListItem } from '../models/eqpPriceRankListItem';
import { EqpPriceRankListRequest } from '../models/eqpPriceRankListRequest';
import { EqpRepairTopInfoRequest } from '../models/eqpRepairTopInfoRequest';
import { EqpRepairTopInfoResponse } from '../models/eqpRepairTopInfoResponse';
import { EqpTypeInfoRequest } from '../models/eqpTypeInfoRequest';
import { EqpTypeInfoResponse } from '../models/eqpTypeInfoResponse';
import { HealthManagerInfoRequest } from '../models/healthManagerInfoRequest';
import { HealthManagerInfoResponse } from '../models/healthManagerInfoResponse';
import { HightValueIncomeOutlayReportResponse } from '../models/hightValueIncomeOutlayReportResponse';
import { HomeCardAssetsInfoResponse } from '../models/homeCardAssetsInfoResponse';
import { HomeCardBenefitInfoResponse } from '../models/homeCardBenefitInfoResponse';
import { HomeCardInfoRequest } from '../models/homeCardInfoRequest';
import { HomeCardInfoResponse } from '../models/homeCardInfoResponse';
import { HomeCardIOTInfoResponse } from '../models/homeCardIOTInfoResponse';
import { HospAnnualOutlayTypeReportItem } from '../models/hospAnnualOutlayTypeReportItem';
import { HospCardPermissionRequest } from '../models/hospCardPermissionRequest';
import { HospCardPermissionResponse } from '../models/hospCardPermissionResponse';
import { HospIncomeOutlayReportResponse } from '../models/hospIncomeOutlayReportResponse';
import { ServiceAnalysisInfoResponse } from '../models/serviceAnalysisInfoResponse';
import { LeaderService } from './leader_service';

/**
 * The await has to finish before the next constants are computed, since they read the server's URL
 * as the module loads. Starting the server in a beforeAll hook would be too late for them and for
 * the ops table.
 */
const t = await startNetTest();
// The server belongs to this file and is closed once, after the last test, not between tests.
afterAll(() => t.s.close());
// Runs before each test, so requests recorded by one test do not shift the index that another
// reads.
beforeEach(() => t.reset());

/**
 * Base of the department head's operations, used by the first four rows of the table; the other
 * rows build on P. Both are written out here and not imported from the service, so a changed path
 * in the service shows up as a failing row.
 */
const L = `${t.s.urls.cloud}/api/new-app/eqp-dept-leader`;
const P = `${t.s.urls.cloud}/api/new-app/eqp-property-info`;
/** The hospital-code query form: POST, no body. */
const byHosp = (fn: string, path: string, reply: ReplyKind): Op => ({
  fn,
  // The same 12 appears in the expected URL below as hospCode=12. The two have to change together,
  // or each row built by this helper would expect a query that its call does not send.
  args: () => [12],
  method: 'POST',
  url: `${P}/${path}?hospCode=12`,
  reply,
});

/**
 * One row for each method of LeaderService, in the same order, so a new method needs a new row
 * here. The reply kind must match the reader the method uses: most are strictRecord, four are
 * strictArray, two are list, and the yearly outlay by type alone is array. With byHosp the path is
 * relative to P, while postOp takes the full URL.
 */
const ops: Op[] = [
  postOp(
    'getDeptLeaderTargetInfo',
    `${L}/index-target-data`,
    DeptLeaderTargetInfoRequest,
    K.strictRecord(DeptLeaderTargetInfoResponse),
  ),
  postOp(
    'getHomeDeptLeaderTaskInfo',
    `${L}/task-overview`,
    DeptLeaderTaskInfoRequest,
    K.strictRecord(DeptLeaderTaskInfoResponse),
  ),
  postOp(
    'getHomeDeptLeaderAssetInfo',
    `${L}/asset-overview`,
    DeptLeaderAssetInfoRequest,
    K.strictRecord(DeptLeaderAssetInfoResponse),
  ),
  postOp(
    'getDeptLeaderDataInfo',
    `${L}/secondary-page-data`,
    DeptLeaderDataInfoRequest,
    K.strictRecord(DeptLeaderDataInfoResponse),
  ),
  postOp(
    'getHomePermissionInfo',
    `${P}/hosp-card-permission`,
    HospCardPermissionRequest,
    K.strictRecord(HospCardPermissionResponse),
  ),
  postOp('getHomeCardInfo', `${P}/eqp-property`, HomeCardInfoRequest, K.strictRecord(HomeCardInfoResponse)),
  byHosp('getHomeCardAssetsInfo', 'assets-scan-info', K.strictRecord(HomeCardAssetsInfoResponse)),
  byHosp('getHomeCardIOTInfo', 'monitor-eqp-count', K.strictRecord(HomeCardIOTInfoResponse)),
  byHosp('getHomeCardBenefitInfo', 'eqp-benefit-info', K.strictRecord(HomeCardBenefitInfoResponse)),
  postOp(
    'getEqpDayHealth',
    `${P}/eqp-day-health`,
    EqpDayHealthListRequest,
    K.strictArray(EqpDayHealthListItem),
  ),
  postOp(
    'getEqpDeptPriceRank',
    `${P}/eqp-dept-price`,
    EqpDeptOrderbyPriceRankListRequest,
    K.strictArray(EqpDeptOrderbyPriceRankListItem),
  ),
  postOp(
    'getEqpPriceRank',
    `${P}/eqp-price-rank`,
    EqpPriceRankListRequest,
    K.strictArray(EqpPriceRankListItem),
  ),
  byHosp('getEqpTagInfo', 'eqp-tag-list', K.strictArray(EqpHealthMonitorListItem)),
  byHosp(
    'getHightValueEqpAnnualIncome',
    'high-val-eqp-annual-income-report',
    K.strictRecord(HightValueIncomeOutlayReportResponse),
  ),
  byHosp('getDeptAnnualIncome', 'dept-annual-income-report', K.strictRecord(DeptAnnualIncomeReportResponse)),
  byHosp(
    'getHospAnnualOutlayTypeListQuery',
    'hosp-annual-outlay-type-report',
    K.array(HospAnnualOutlayTypeReportItem),
  ),
  byHosp(
    'getHospIncomeOutlay',
    'hosp-annual-income-outlay-report',
    K.strictRecord(HospIncomeOutlayReportResponse),
  ),
  postOp(
    'getHealthManagerInfo',
    `${P}/health-manager-info`,
    HealthManagerInfoRequest,
    K.strictRecord(HealthManagerInfoResponse),
  ),
  postOp(
    'getEqpHealthTopInfo',
    `${P}/eqp-health-rate-top`,
    EqpHealthTopInfoRequest,
    K.strictRecord(EqpHealthTopInfoResponse),
  ),
  postOp(
    'getEqpRepairTopInfo',
    `${P}/eqp-repair-top-info`,
    EqpRepairTopInfoRequest,
    K.strictRecord(EqpRepairTopInfoResponse),
  ),
  postOp('getEqpTypeInfo', `${P}/eqp-type-info`, EqpTypeInfoRequest, K.strictRecord(EqpTypeInfoResponse)),
  postOp('getEqpTagEqpListInfo', `${P}/eqp-by-eqp-tag`, EqpByEqpTagListRequest, K.list(EqpByEqpTagListItem)),
  postOp(
    'getEqpFirstAidTypeInfo',
    `${P}/eqp-first-aid-type-info`,
    EqpFirstAidTypeInfoRequest,
    K.strictRecord(EqpFirstAidTypeInfoResponse),
  ),
  byHosp('getServiceAnalysisInfo', 'service-analysis-info', K.strictRecord(ServiceAnalysisInfoResponse)),
  byHosp('getMtcInfo', 'eqp-mtc-info', K.strictRecord(EqpMtcInfoResponse)),
  postOp(
    'eqpMonitorInfoListQuery',
    `${P}/eqp-monitor-info`,
    EqpMonitorInfoListRequest,
    K.list(EqpMonitorInfoListItem),
  ),
];

describe('leader services', () => {
  // Turns the table into tests; the two written out below add cases that need particular values.
  testOps(t, LeaderService, ops);

  it('send the hospital code 0 of a user without a hospital as "hospCode=0"', async () => {
    // The sign-in is made inside the test because the reset before each test comes first.
    signIn(t);
    // Any of the hospital-code methods would do, as they share one helper in the service. Zero is
    // the interesting value because it is falsy: a truthiness check on the way to the query would
    // drop it.
    await LeaderService.getHomeCardIOTInfo(0);
    // Compares the raw text, so a missing parameter, an empty value and a different spelling all
    // fail. Index 0 is the first request recorded since the reset, so the check relies on nothing
    // else being recorded before the call.
    expect(t.s.state.requests[0].rawQuery).toBe('hospCode=0');
  });

  it('rank the seeded equipment by price and count the life-saving ones', async () => {
    signIn(t);
    // The request is left as constructed, with no field set, so the ranking comes from the
    // defaults.
    const rank = await LeaderService.getEqpPriceRank(new EqpPriceRankListRequest());
    // Only the first two names are compared, in order, so cheaper seeded equipment can be added
    // without touching this test. A new item dearer than the second one would change the result.
    expect(rank.slice(0, 2).map((r) => r.eqpName)).toEqual(['CT机', 'DR摄影系统']);
    // Takes the first tag of the array, so the check depends on the order of the tags as well as
    // on the count.
    const [tag] = await LeaderService.getEqpTagInfo(1001);
    // the classes share a card and do not overlap: the life-saving DR is counted with the large ones
    expect([tag.tagName, tag.eqpCount]).toEqual(['急救设备', 2]);
  });
});
