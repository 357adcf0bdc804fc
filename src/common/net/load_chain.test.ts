// A chain of loads that met a time-out stops there, and only that chain: the server counts what reaches it.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, startNetTest, until } from '@/test_support/net';
import { ok } from '../../../fixture_server/server';
import { requestsTo } from '../../../fixture_server/testing';
import { Controller } from '../../ui/router/controller';
import { GetExtension } from '../utils/get_extension';
import { TransportText } from './fetch_client';
import { HttpManager, postOption } from './http_manager';
import { HeaderInterceptors } from './interceptors/header_interceptors';
import { inChain } from './request_owner';
import { beginStart, endStart } from './start_chain';

class Page extends Controller {}

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(async () => {
  await t.reset();
  signIn(t);
  // a short time-out stands in for the minute: the held reply never comes. The replies that come keep
  // their minute, which a busy machine may need more than the short one for
  const onRequest = HeaderInterceptors.prototype.onRequest;
  vi.spyOn(HeaderInterceptors.prototype, 'onRequest').mockImplementation(function (this: unknown, r) {
    const out = onRequest.call(this as HeaderInterceptors, r);
    if (new URL(out.url).pathname === HELD) out.timeout = 300;
    return out;
  });
});
afterEach(() => {
  GetExtension.dismiss();
  vi.mocked(HeaderInterceptors.prototype.onRequest).mockRestore();
});

const HELD = '/t/held';
/** held as well, with the minute's time-out: still open when the test has done */
const OPEN = '/t/open';
const LIST = '/t/list';
const SAVE = '/t/save';
t.s.tables.cloud
  .get(HELD, () => new Promise(() => {}))
  .get(OPEN, () => new Promise(() => {}))
  .get(LIST, () => ok([]))
  .post(SAVE, () => ok('saved'));

/** A promise the test settles by hand. */
function gate() {
  let open!: () => void;
  const shut = new Promise<void>((r) => {
    open = r;
  });
  return { shut, open };
}

describe('a chain that met a time-out', () => {
  it("stops its own next steps, saying so once, while another page's save reaches the server", async () => {
    const a = new Page();
    const b = new Page();
    const later = gate();
    const stepsOfA: boolean[] = [];
    let timedOut = false;
    // page A's wait: a quiet request that times out, then (its chain still under way) two more steps
    const waitOfA = a.busy(async () => {
      await HttpManager.netFetch(HELD, { errTip: false });
      timedOut = true;
      await later.shut;
      for (let i = 0; i < 2; i++) stepsOfA.push((await HttpManager.netFetch(LIST)).success);
    });
    // A has met its time-out and waits, its chain under way
    await until(() => timedOut);
    const saved = await b.busy(() =>
      HttpManager.netFetch(SAVE, { params: { remark: '已处理' }, option: postOption }),
    );
    expect(saved?.success).toBe(true);
    expect(requestsTo(t.s, SAVE)).toHaveLength(1);
    later.open();
    await waitOfA;
    expect(stepsOfA).toEqual([false, false]);
    expect(requestsTo(t.s, LIST)).toHaveLength(0);
    // the quiet request said nothing; the first step answered unsent tells the time-out, once
    expect(t.toasts).toEqual([TransportText.timeout]);
  });

  it("once its loads have ended, lets a bare request and the same page's next wait reach the server", async () => {
    const a = new Page();
    await a.busy(() => HttpManager.netFetch(HELD));
    expect(t.toasts).toEqual([TransportText.timeout]);
    expect((await HttpManager.netFetch(LIST)).success).toBe(true);
    expect((await a.busy(() => HttpManager.netFetch(LIST)))?.success).toBe(true);
    expect(requestsTo(t.s, LIST)).toHaveLength(2);
  });

  it("while a request of it is still open, lets a bare request and the same page's later action reach the server", async () => {
    const a = new Page();
    try {
      await a.busy(async () => {
        void HttpManager.netFetch(OPEN);
        await HttpManager.netFetch(HELD);
      });
      expect(t.toasts).toEqual([TransportText.timeout]);
      // the page's loads have ended but for the open request: a tap sends, and a failure is told
      expect((await HttpManager.netFetch(LIST)).success).toBe(true);
      const saved = await a.busy(() => HttpManager.netFetch(SAVE, { option: postOption }));
      expect(saved?.success).toBe(true);
      expect([requestsTo(t.s, LIST), requestsTo(t.s, SAVE)].map((r) => r.length)).toEqual([1, 1]);
    } finally {
      a.dispose();
    }
  });
});

describe("the start's chain", () => {
  it('takes no request on its own: a bare one during the start is sent and told apart', async () => {
    const start = beginStart();
    try {
      await inChain(start, () => HttpManager.netFetch(HELD));
      // the start's next step is answered unsent, without a second word
      expect((await inChain(start, () => HttpManager.netFetch(LIST))).success).toBe(false);
      expect(requestsTo(t.s, LIST)).toHaveLength(0);
      // a request of no step of the start's, while it is under way
      expect((await HttpManager.netFetch(LIST)).success).toBe(true);
      expect(requestsTo(t.s, LIST)).toHaveLength(1);
      expect(t.toasts).toEqual([TransportText.timeout]);
    } finally {
      endStart();
    }
  });
});
