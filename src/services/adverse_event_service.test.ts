import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn, startNetTest } from '@/test_support/net';
import { getOp, K, type Op, postOp, testOps } from '@/test_support/service_table';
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

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

const A = `${t.s.urls.cloud}/api/new-app/hosp-adverse-event`;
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
    const sample = Object.fromEntries(
      keys.map((k, i) => [k, i === 0 ? 'ae-1' : i === 1 ? '改后的值' : null]),
    );
    const detail = AdverseEventDetailResponse.fromJson(sample);
    expect(await AdverseEventService.reportPass(detail)).toBe(true);
    expect(JSON.parse(t.s.state.requests[0].bodyText)).toEqual(sample);
  });

  it('let the seeded hospital use adverse events, and no other', async () => {
    signIn(t);
    expect((await AdverseEventService.adverseEventAuthCheck(1001))?.isPass).toBe(true);
    expect((await AdverseEventService.adverseEventAuthCheck(1002))?.isPass).toBe(false);
  });
});
