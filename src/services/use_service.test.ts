/*
 * Runs UseService against a shared server whose clock is set to the story's day. A table checks
 * the URL, request and reply kind of each method, and one story opens and closes a use of a
 * device. The keptWrites entries send a start and an end and look for the entered times, remarks
 * and state in the reads. The state is reset before each test, so a device left in use by one test
 * does not block a start in the next.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { keptWrites } from '@/test_support/kept_writes';
import { signIn, startNetTest } from '@/test_support/net';
import { filled, K, type Op, postOp, testOps } from '@/test_support/service_table';
import { STORY_CLOCK } from '../../fixture_server/testing';
import { firstPage } from '../models/pagedQueryInfo';
import { UseDetailRequest } from '../models/useDetailRequest';
import { UseDetailResponse } from '../models/useDetailResponse';
import { UseEndRequest } from '../models/useEndRequest';
import { UseRecordListRequest } from '../models/useRecordListRequest';
import { UseRecordListResponse } from '../models/useRecordListResponse';
import { UseStartRequest } from '../models/useStartRequest';
import { UseService } from './use_service';

// the times entered lie in the morning of the story's day, before its present
const t = await startNetTest({ clock: STORY_CLOCK });
afterAll(() => t.s.close());
beforeEach(() => t.reset());

const A = `${t.s.urls.cloud}/api/new-app/eqp-use-record`;
/**
 * The paths for start and end are eqp-use-start and eqp-use-finish, so the second does not follow
 * the method's name.
 */
const ops: Op[] = [
  postOp('useRecordList', `${A}/paged-query`, UseRecordListRequest, K.record(UseRecordListResponse)),
  postOp('useDetail', `${A}/eqp-use-record-detail`, UseDetailRequest, K.record(UseDetailResponse)),
  postOp('useStart', `${A}/eqp-use-start`, UseStartRequest, K.success),
  postOp('useEnd', `${A}/eqp-use-finish`, UseEndRequest, K.success),
];

describe('usage services', () => {
  testOps(t, UseService, ops);

  // No record id passes between the calls. Start and end carry the device's id in `id`, while the
  // detail request carries it in `eqpId`, and the server finds the open record from that.
  it('open a usage record when use starts, refuse a second start, and close it at the end', async () => {
    signIn(t);
    const start = new UseStartRequest();
    Object.assign(start, { id: 'eqp-1', hospCode: 1001, customReceiveTime: '2024-05-20 08:00' });
    expect(await UseService.useStart(start)).toBe(true);
    // The identical start is refused because eqp-1 is already in use. It must be sent before
    // useEnd, which closes that use.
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
    // The total is 2 because the device already has an earlier record besides the one just closed.
    // The first row must be the new one, recognised by the start time entered above.
    expect([page?.total, page?.list?.[0].stateDesc, page?.list?.[0].customReceiveTime]).toEqual([
      2,
      '已归还',
      '2024-05-20 08:00',
    ]);
  });
});

// the reads of the use pages: the device's use (the registration page), the records of the device (the list)
const readsOfUse = (eqpId: string) => ({
  // The id is null on purpose, as the registration page knows the device and not the record. The
  // detail is found through eqpId alone.
  detail: () => UseService.useDetail(filled(UseDetailRequest, { id: null, hospCode: 1001, eqpId })),
  // Only the rows are handed on, without the total. If no page comes back, the result is undefined
  // instead of an exception.
  list: async () =>
    (
      await UseService.useRecordList(
        filled(UseRecordListRequest, { hospCode: 1001, pagedQueryInfo: firstPage(), searchInput: eqpId }),
      )
    )?.list,
});

describe('what the use registration sends is kept', () => {
  keptWrites(
    () => t,
    [
      {
        name: '开始使用',
        as: 'u-staff',
        // The start time is entered by hand as customReceiveTime and must come back under the same
        // key, both in the device's detail and in its list.
        send: async () => {
          const req = filled(UseStartRequest, {
            customReceiveTime: '2024-05-21 09:17',
            startEqpRemark: '甲乙-开始备注',
            hospCode: 1001,
            id: 'eqp-2',
          });
          expect(await UseService.useStart(req)).toBe(true);
        },
        reads: readsOfUse('eqp-2'),
        entered: [
          { label: '开始时间', value: '2024-05-21 09:17', key: 'customReceiveTime' },
          { label: '开始使用备注', value: '甲乙-开始备注' },
        ],
      },
      {
        // the defibrillator, in use since the morning
        name: '结束使用',
        as: 'u-staff',
        // There is no start in this step, so it depends on eqp-5 being in use after the reset. The
        // state is sent as eqpState and read back as endEqpState, and the values are looked for in
        // the list only.
        send: async () => {
          const req = filled(UseEndRequest, {
            customReturnTime: '2024-05-21 09:43',
            endEqpRemark: '甲乙-结束备注',
            eqpState: '02',
            hospCode: 1001,
            id: 'eqp-5',
          });
          expect(await UseService.useEnd(req)).toBe(true);
        },
        reads: { list: readsOfUse('eqp-5').list },
        entered: [
          { label: '结束时间', value: '2024-05-21 09:43', key: 'customReturnTime' },
          { label: '结束使用备注', value: '甲乙-结束备注' },
          { label: '设备状态', value: '02', key: 'endEqpState' },
        ],
      },
    ],
  );
});
