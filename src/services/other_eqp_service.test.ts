import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn, startNetTest } from '@/test_support/net';
import { K, type Op, postOp, testOps } from '@/test_support/service_table';
import { OtherEqpDeptRepairRequest } from '../models/otherEqpDeptRepairRequest';
import { OtherEqpDeptRequest } from '../models/otherEqpDeptRequest';
import { OtherEqpDeptResponse } from '../models/otherEqpDeptResponse';
import { OtherEqpMtcActionRequest } from '../models/otherEqpMtcActionRequest';
import { OtherEqpMtcDetailRequest } from '../models/otherEqpMtcDetailRequest';
import { OtherEqpMtcDetailResponse } from '../models/otherEqpMtcDetailResponse';
import { OtherEqpMtcFinishRequest } from '../models/otherEqpMtcFinishRequest';
import { OtherEqpMtcListRequest } from '../models/otherEqpMtcListRequest';
import { OtherEqpMtcListResponse } from '../models/otherEqpMtcListResponse';
import { OtherEqpMtcReceiveRequest } from '../models/otherEqpMtcReceiveRequest';
import { OtherEqpService } from './other_eqp_service';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

const A = `${t.s.urls.cloud}/api/new-app/hosp-other-eqp-mtc`;
const ops: Op[] = [
  postOp(
    'getDeptOtherEqpInfo',
    `${A}/dept-mtc-query`,
    OtherEqpDeptRequest,
    K.strictRecord(OtherEqpDeptResponse),
  ),
  postOp('repairRequest', `${A}/eqp-mtc`, OtherEqpDeptRepairRequest, K.success),
  postOp('getMtcList', `${A}/mtc-query`, OtherEqpMtcListRequest, K.record(OtherEqpMtcListResponse)),
  postOp(
    'queryMtcDetail',
    `${t.s.urls.cloud}/api/new-app/hosp-other-mtc-detail/mtc-detail`,
    OtherEqpMtcDetailRequest,
    K.record(OtherEqpMtcDetailResponse),
  ),
  postOp('mtcReceiveRequest', `${A}/eqp-mtc-receive`, OtherEqpMtcReceiveRequest, K.success),
  postOp('mtcTakeoverRequest', `${A}/eqp-mtc-takeover`, OtherEqpMtcReceiveRequest, K.success),
  postOp('mtcStartRequest', `${A}/eqp-mtc-start`, OtherEqpMtcReceiveRequest, K.success),
  postOp('mtcActionRequest', `${A}/eqp-mtc-action`, OtherEqpMtcActionRequest, K.success),
  postOp('mtcFinishRequest', `${A}/eqp-mtc-finish`, OtherEqpMtcFinishRequest, K.success),
];

describe('other-asset repair services', () => {
  testOps(t, OtherEqpService, ops);

  it('take a seeded order through receipt, start and finish; a step out of turn is refused', async () => {
    signIn(t);
    const step = new OtherEqpMtcReceiveRequest();
    Object.assign(step, { id: 'other-1', hospCode: 1001 });
    expect(await OtherEqpService.mtcStartRequest(step)).toBe(false);
    expect(await OtherEqpService.mtcReceiveRequest(step)).toBe(true);
    expect(await OtherEqpService.mtcStartRequest(step)).toBe(true);
    const finish = new OtherEqpMtcFinishRequest();
    Object.assign(finish, { id: 'other-1', hospCode: 1001 });
    expect(await OtherEqpService.mtcFinishRequest(finish)).toBe(true);
    const q = new OtherEqpMtcDetailRequest();
    Object.assign(q, { id: 'other-1' });
    expect((await OtherEqpService.queryMtcDetail(q))?.stateDesc).toBe('已完成');
    expect(t.toasts).toEqual(['工单待接单，不能操作']);
  });
});
