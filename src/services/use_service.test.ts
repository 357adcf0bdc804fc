import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn, startNetTest } from '@/test_support/net';
import { K, type Op, postOp, testOps } from '@/test_support/service_table';
import { firstPage } from '../models/pagedQueryInfo';
import { UseDetailRequest } from '../models/useDetailRequest';
import { UseDetailResponse } from '../models/useDetailResponse';
import { UseEndRequest } from '../models/useEndRequest';
import { UseRecordListRequest } from '../models/useRecordListRequest';
import { UseRecordListResponse } from '../models/useRecordListResponse';
import { UseStartRequest } from '../models/useStartRequest';
import { UseService } from './use_service';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

const A = `${t.s.urls.cloud}/api/new-app/eqp-use-record`;
const ops: Op[] = [
  postOp('useRecordList', `${A}/paged-query`, UseRecordListRequest, K.record(UseRecordListResponse)),
  postOp('useDetail', `${A}/eqp-use-record-detail`, UseDetailRequest, K.record(UseDetailResponse)),
  postOp('useStart', `${A}/eqp-use-start`, UseStartRequest, K.success),
  postOp('useEnd', `${A}/eqp-use-finish`, UseEndRequest, K.success),
];

describe('usage services', () => {
  testOps(t, UseService, ops);

  it('open a usage record when use starts, refuse a second start, and close it at the end', async () => {
    signIn(t);
    const start = new UseStartRequest();
    Object.assign(start, { id: 'eqp-1', hospCode: 1001, customReceiveTime: '2024-05-20 08:00' });
    expect(await UseService.useStart(start)).toBe(true);
    expect(await UseService.useStart(start)).toBe(false);
    const q = new UseDetailRequest();
    q.eqpId = 'eqp-1';
    expect((await UseService.useDetail(q))?.stateDesc).toBe('使用中');
    const end = new UseEndRequest();
    Object.assign(end, { id: 'eqp-1', hospCode: 1001 });
    expect(await UseService.useEnd(end)).toBe(true);
    const list = new UseRecordListRequest();
    list.pagedQueryInfo = firstPage();
    list.searchInput = 'eqp-1';
    const page = await UseService.useRecordList(list);
    expect([page?.total, page?.list?.[0].stateDesc, page?.list?.[0].customReceiveTime]).toEqual([
      2,
      '已归还',
      '2024-05-20 08:00',
    ]);
  });
});
