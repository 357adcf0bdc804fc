/*
 * Checks DeployService against the server that startNetTest brings up. A table of operations gives
 * testOps the expected URL, request class and reply kind of each service call, and a separate case
 * follows a seeded record from the list to its detail. The server is started once, reset before
 * each test and closed after the last.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn, startNetTest } from '@/test_support/net';
import { K, type Op, postOp, testOps } from '@/test_support/service_table';
import { EqpDeployDetailRequest } from '../models/eqpDeployDetailRequest';
import { EqpDeployDetailResponse } from '../models/eqpDeployDetailResponse';
import { EqpDeployRecordListItem } from '../models/eqpDeployRecordListItem';
import { EqpDeployRecordListRequest } from '../models/eqpDeployRecordListRequest';
import { DeployService } from './deploy_service';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

const A = `${t.s.urls.cloud}/api/new-app/eqp-deploy-record`;
const ops: Op[] = [
  postOp('recordList', `${A}/paged-query`, EqpDeployRecordListRequest, K.list(EqpDeployRecordListItem)),
  postOp('getDetail', `${A}/detail`, EqpDeployDetailRequest, K.record(EqpDeployDetailResponse)),
];

describe('deployment services', () => {
  testOps(t, DeployService, ops);

  it('show the seeded deployment with its equipment', async () => {
    signIn(t);
    const [row] = await DeployService.recordList(new EqpDeployRecordListRequest());
    // The detail is keyed by values of the listed row, so the list must return at least one
    // record.
    const q = Object.assign(new EqpDeployDetailRequest(), {
      id: row.id,
      orderId: row.orderId,
      hospCode: 1001,
    });
    const detail = await DeployService.getDetail(q);
    expect([detail?.lendDeptName, detail?.eqpBaseInfoResponse?.eqpName]).toEqual(['重症医学科', '除颤仪']);
  });
});
