/*
 * Runs the message service against a fixture server and the push integration against a replaceable
 * push state. The service cases sign in, call MsgService and compare its results with the seeded
 * messages and settings. The push cases fill webPushState, call JPushUtil and fire notifications
 * with injectPushForTest, then watch the event bus, the router and the recorded requests. Messages
 * changed by one call are seen by the next, so the order of steps within a case matters.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, startNetTest } from '@/test_support/net';
import { ok } from '../../fixture_server/server';
import { requestsTo } from '../../fixture_server/testing';
import { eventBus } from '../common/event/event_bus';
import { BatchReaInfoRequest } from '../models/batchReaInfoRequest';
import { MsgDetailListRequest } from '../models/msgDetailListRequest';
import { MsgSetRequest } from '../models/msgSetRequest';
import { MsgSettingDetailRequest } from '../models/msgSettingDetailRequest';
import { firstPage } from '../models/pagedQueryInfo';
import { injectPushForTest, resetWebPushForTest, webPushState } from '../platform/push';
import { JPushUtil, PushNoticeEvent } from '../ui/page_kit/jpush_util';
import { router } from '../ui/router/router';
import { MsgService } from './msg_service';

const t = await startNetTest();
afterAll(() => t.s.close());
// The push state lives at module level and would carry over between cases; the badge case, for
// one, expects a clear count of exactly 1.
beforeEach(async () => {
  await t.reset();
  resetWebPushForTest();
});

const HOSP = 1001;

/**
 * Pages are counted from 1: for 'MTC', index 1 gives 20 rows and index 2 the one left over.
 */
function listRequest(category: string, index: number) {
  const req = new MsgDetailListRequest();
  req.pagedQueryInfo = firstPage();
  req.pagedQueryInfo.index = index;
  req.hospCode = HOSP;
  req.messageCategory = category;
  return req;
}

describe('message service', () => {
  it('counts, lists by category and pages the seeded messages; read marks change the counts', async () => {
    signIn(t);
    expect(await MsgService.getMsgCount(HOSP)).toBe(7);
    // The hospital code travels in the query although the method is POST, and the body stays
    // empty.
    expect(requestsTo(t.s, '/api/new-app/app-message-info/message-count')[0]).toMatchObject({
      method: 'POST',
      rawQuery: 'hospCode=1001',
      bodyText: '',
    });
    const categories = await MsgService.getMsgList(HOSP);
    expect(categories.map((c) => [c.messageCategory, c.messageCount])).toEqual([
      ['MTC', 4],
      ['PRE_MTC', 3],
      ['CHECK', 0],
      ['PURCHASE', 0],
      ['HOSP_CHECK', 0],
    ]);
    const page1 = await MsgService.getMsgDetailList(listRequest('MTC', 1));
    const page2 = await MsgService.getMsgDetailList(listRequest('MTC', 2));
    expect([page1.length, page2.length]).toEqual([20, 1]);
    // Distinct ids show that the pages do not overlap: 20 + 1 rows, 21 ids.
    expect(new Set([...page1, ...page2].map((m) => m.id)).size).toBe(21);

    const one = new BatchReaInfoRequest();
    // Only an unread message lowers the count. The total starts at 4 + 3 = 7, drops to 6 with this
    // one, and to 3 once the three of 'PRE_MTC' are marked by category.
    one.id = page1.find((m) => !m.readFlag)!.id;
    one.hospCode = HOSP;
    expect(await MsgService.singleReadMsg(one)).toBe(true);
    expect(await MsgService.getMsgCount(HOSP)).toBe(6);
    const all = new BatchReaInfoRequest();
    all.messageCategory = 'PRE_MTC';
    all.hospCode = HOSP;
    expect(await MsgService.batchReadMsg(all)).toBe(true);
    expect(await MsgService.getMsgCount(HOSP)).toBe(3);
  });

  it('keeps the reminder settings', async () => {
    signIn(t);
    const q = new MsgSettingDetailRequest();
    q.hospCode = HOSP;
    // msgSettingDetail gives false for a failed reply and null for no record; both become null
    // here, so the next check fails on either.
    const before = (await MsgService.msgSettingDetail(q)) || null;
    expect(before?.mtcSign).toBe(true);
    const set = new MsgSetRequest();
    Object.assign(set, {
      id: before!.id,
      hospCode: HOSP,
      mtcSign: false,
      purchaseSign: true,
      preMtcSign: true,
    });
    Object.assign(set, { checkSign: false, hospCheckSign: true });
    expect(await MsgService.setMtcMsg(set)).toBe(true);
    // The settings are fetched again, so the check rests on what the server kept and not on the
    // update's own reply.
    const after = (await MsgService.msgSettingDetail(q)) || null;
    expect([after?.mtcSign, after?.checkSign, after?.hospCheckSign]).toEqual([false, false, true]);
  });

  it('yields its failure values when the call fails, and raises on a wrong shape', async () => {
    // A failed count looks the same as no unread messages, so callers cannot tell them apart by
    // the value.
    expect(await MsgService.getMsgCount(HOSP)).toBe(0); // no login: "098"
    expect(await MsgService.getMsgList(HOSP)).toEqual([]);
    // The login is needed for the raising cases: without it the reply would be a failure, which
    // yields an empty list instead of an error. Only a success envelope with the wrong data shape
    // raises.
    signIn(t);
    t.s.state.overrides.set('/api/new-app/app-message-info/category-info', [ok({})]);
    await expect(MsgService.getMsgList(HOSP)).rejects.toThrow();
    t.s.state.overrides.set('/api/new-app/app-message-info/query', [ok([])]);
    await expect(MsgService.getMsgDetailList(listRequest('MTC', 1))).rejects.toThrow();
  });
});

describe('push notifications', () => {
  it('register the push identifier with the device and the hospital; nothing without an identifier', async () => {
    signIn(t);
    const push = new JPushUtil();
    expect(await push.addRegistrationID(HOSP)).toBe(false);
    // No request was recorded, so the false came from the client and not from a refusal by the
    // server.
    expect(requestsTo(t.s, '/api/new-app/system/app-urora-add')).toEqual([]);
    webPushState.registrationId = '1a0018970a2b3c4d5e6';
    expect(await push.addRegistrationID(HOSP)).toBe(true);
    const [sent] = requestsTo(t.s, '/api/new-app/system/app-urora-add');
    expect(sent.body).toMatchObject({ registrationId: '1a0018970a2b3c4d5e6', hospCode: HOSP, acctId: null });
    expect((sent.body as { deviceId: string }).deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(t.printed).toContain('绑定成功');
  });

  it('set the service up and tell the open message pages when a notification arrives or is tapped', async () => {
    // Faked timers let the delay before the page opens be stepped through: nothing at 1900 ms,
    // '/msg_list' by 1900 + 200 = 2100 ms.
    vi.useFakeTimers();
    try {
      const opened: string[] = [];
      vi.spyOn(router, 'toNamed').mockImplementation(async (name: string, ..._args: unknown[]) => {
        opened.push(name);
        return null;
      });
      const events: PushNoticeEvent[] = [];
      const sub = eventBus.on(PushNoticeEvent, (e) => events.push(e));
      webPushState.permission = true;
      await new JPushUtil().initPlatformState();
      expect(webPushState.setupWith).toEqual({
        appKey: 'test-push',
        channel: 'theChannel',
        production: true,
        debug: true,
      });

      injectPushForTest('receiveNotification', {});
      injectPushForTest('receiveMessage', { a: 1 });
      injectPushForTest('receiveNotification', { title: '维修提醒' });
      await vi.advanceTimersByTimeAsync(0);
      // Three injections give one event: the empty notification and the plain message are passed
      // over, and the titled notification counts as arrived, not opened.
      expect(events.map((e) => e.opened)).toEqual([false]);

      injectPushForTest('openNotification', { title: '维修提醒' });
      await vi.advanceTimersByTimeAsync(1900);
      expect(opened).toEqual([]);
      await vi.advanceTimersByTimeAsync(200);
      expect(opened).toEqual(['/msg_list']);
      expect(events.map((e) => e.opened)).toEqual([false, true]);
      sub.dispose();
    } finally {
      // Restored in finally so that a failed check cannot leave later cases with frozen timers or
      // a mocked router.
      vi.useRealTimers();
      vi.mocked(router.toNamed).mockRestore();
    }
  });

  it('clear the notifications and the badge', () => {
    new JPushUtil().clearAllNotifications();
    expect([webPushState.cleared, webPushState.badge]).toEqual([1, 0]);
  });
});
