/*
 * Tests the data-centre service against a test server started once for the file. The operation
 * table states for each method where its request must go, what it sends and how the reply is read,
 * and `testOps` runs through it. A final case signs in and compares the statistics of one hospital
 * with the seeded equipment.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn, startNetTest } from '@/test_support/net';
import { K, type Op, postOp, testOps } from '@/test_support/service_table';
import { AssetInfoListResponse } from '../models/assetInfoListResponse';
import { DeptAssetCountListItem } from '../models/deptAssetCountListItem';
import { DeptMtcListItem } from '../models/deptMtcListItem';
import { DeptMtcListRequest } from '../models/deptMtcListRequest';
import { DeptMtcWorkLoadRequest } from '../models/deptMtcWorkLoadRequest';
import { DeptMtcWorkLoadResponse } from '../models/deptMtcWorkLoadResponse';
import { EqpFaultCauseRequest } from '../models/eqpFaultCauseRequest';
import { EqpFaultCauseResponse } from '../models/eqpFaultCauseResponse';
import { EqpMtcListItem } from '../models/eqpMtcListItem';
import { EqpMtcListRequest } from '../models/eqpMtcListRequest';
import { EqpMtcTopListItem } from '../models/eqpMtcTopListItem';
import { EqpMtcTopListRequest } from '../models/eqpMtcTopListRequest';
import { EqpPriceRankListItem } from '../models/eqpPriceRankListItem';
import { EqpPriceRankListRequest } from '../models/eqpPriceRankListRequest';
import { FinishedInfoListItem } from '../models/finishedInfoListItem';
import { FinishedInfoListRequest } from '../models/finishedInfoListRequest';
import { MtcQuantityListItem } from '../models/mtcQuantityListItem';
import { MtcQuantityListRequest } from '../models/mtcQuantityListRequest';
import { MtcTimeRequest } from '../models/mtcTimeRequest';
import { MtcTimeResponse } from '../models/mtcTimeResponse';
import { DataCenterService } from './data_center_service';

/**
 * Awaited before the table is built, because the expected URLs start with the address the server
 * reports.
 */
const t = await startNetTest();
afterAll(() => t.s.close());
// Each test starts from a reset server, so no request or change is carried over from the one
// before.
beforeEach(() => t.reset());

const A = `${t.s.urls.cloud}/api/new-app/asset`;
/**
 * Two reply kinds occur: `K.reportArray` for the lists and `K.record` for the single objects. The
 * choice must match the `Reply` method the service uses for that operation.
 */
const ops: Op[] = [
  {
    fn: 'getAssetInfo',
    // Written out by hand because `postOp` takes a request class, while this method takes a bare
    // hospital code. The code 12 must turn up in the query string although the method is POST.
    args: () => [12],
    method: 'POST',
    url: `${A}/asset-info?hospCode=12`,
    reply: K.record(AssetInfoListResponse),
  },
  {
    fn: 'getDeptAssetCountList',
    // Same form as the asset overview: a number in, "?hospCode=12" out.
    args: () => [12],
    method: 'POST',
    url: `${A}/dept-count?hospCode=12`,
    reply: K.reportArray(DeptAssetCountListItem),
  },
  postOp(
    'getEqpPriceRankList',
    `${A}/eqp-price-rank`,
    EqpPriceRankListRequest,
    K.reportArray(EqpPriceRankListItem),
  ),
  postOp('getDeptMtcList', `${A}/query-dept-mtc`, DeptMtcListRequest, K.reportArray(DeptMtcListItem)),
  postOp('getEqpMtcList', `${A}/query-eqp-mtc`, EqpMtcListRequest, K.reportArray(EqpMtcListItem)),
  postOp(
    'getMtcQuantityList',
    `${A}/query-eqp-class`,
    MtcQuantityListRequest,
    K.reportArray(MtcQuantityListItem),
  ),
  postOp(
    'getEqpMtcTopList',
    `${A}/query-eqp-mtc-top`,
    EqpMtcTopListRequest,
    K.reportArray(EqpMtcTopListItem),
  ),
  postOp(
    'getFinishInfoList',
    `${A}/finished-info`,
    FinishedInfoListRequest,
    K.reportArray(FinishedInfoListItem),
  ),
  postOp(
    'getDeptMtcWorkLoadInfo',
    `${A}/query-mtc-workload`,
    DeptMtcWorkLoadRequest,
    K.record(DeptMtcWorkLoadResponse),
  ),
  postOp('getMtcTimeInfo', `${A}/query-mtc-time`, MtcTimeRequest, K.record(MtcTimeResponse)),
  postOp(
    'getEqpFaultInfo',
    `${A}/query-eqp-fault-cause`,
    EqpFaultCauseRequest,
    K.record(EqpFaultCauseResponse),
  ),
];

describe('data-centre services', () => {
  // Covers the eleven operations by name; the `fn` strings must match the static methods of the
  // class.
  testOps(t, DataCenterService, ops);

  it('count the seeded equipment per department, ranked by its value', async () => {
    signIn(t);
    const rows = await DataCenterService.getDeptAssetCountList(1001);
    // The order is part of the check. The counts run 2, 3, 2, 0, so the rows are plainly not
    // sorted by count, and a department without equipment is still listed. Had the list been null,
    // `rows?.map` would give undefined and the comparison would fail.
    expect(rows?.map((r) => [r.deptName, r.count])).toEqual([
      ['放射科', 2],
      ['重症医学科', 3],
      ['心内科', 2],
      ['设备科', 0],
    ]);
    const info = await DataCenterService.getAssetInfo(1001);
    // Agrees with the department rows above: 2 + 3 + 2 + 0 = 7. A change to the seeded equipment
    // has to be followed in both places.
    expect([info?.eqpCount, info?.brokenCount]).toEqual([7, 3]);
  });
});
