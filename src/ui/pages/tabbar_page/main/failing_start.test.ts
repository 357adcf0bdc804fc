import { afterEach, describe, expect, it, vi } from 'vitest';
import { quiet } from '@/test_support/quiet';
import { setUpTabTest, until } from '@/test_support/tabs';
import { seededUser } from '@/test_support/users';
import { HOSPITALS } from '../../../../../fixture_server/seed';
import { ok } from '../../../../../fixture_server/server';
import { Config } from '../../../../common/config/config';
import { TransportText } from '../../../../common/net/fetch_client';
import { HttpManager } from '../../../../common/net/http_manager';
import { HeaderInterceptors } from '../../../../common/net/interceptors/header_interceptors';
import { UNREADABLE_TEXT } from '../../../../common/net/result_data';
import { session } from '../../../../common/service/session';
import { DisposableStore } from '../../../../common/utils/disposable';
import { GlobalUser } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';
import { HomeController } from '../home/home_controller';
import { LOADER_DELAY } from '../home/start_up';
import { MainController } from './main_controller';

const t = setUpTabTest();
const A = '/api/new-app/system';
// the start's requests: the token check, the version check, the hospital list and the role
const START = ['token-log-in', 'project-update-log-detail', 'hosp-list-condition', 'acct-info'];

const spies: { mockRestore(): void }[] = [];
afterEach(() => {
  for (const s of spies.splice(0)) s.mockRestore();
});

const JSON_HEAD = { 'Content-Type': 'application/json' };
/** a reply that sends its headers and then nothing, until the client leaves */
const HOLD = { stream: { headers: JSON_HEAD, chunks: [], hold: true } };

/**
 * Short limits stand in for the minute and the two, on the paths `short` takes; gives the paths the
 * client sends, in order (a busy machine's server may read a request only after its time-out has
 * broken it off, and so never see it).
 */
function shortLimits(short: (path: string) => boolean = () => true): string[] {
  const onRequest = HeaderInterceptors.prototype.onRequest;
  const sent: string[] = [];
  spies.push(
    vi.spyOn(HeaderInterceptors.prototype, 'onRequest').mockImplementation(function (this: unknown, r) {
      const out = onRequest.call(this as HeaderInterceptors, r);
      const path = new URL(out.url).pathname;
      if (short(path)) {
        out.timeout = 300;
        out.replyLimit = 1000;
      }
      sent.push(path);
      return out;
    }),
  );
  return sent;
}

/** Waits for the start to end without the role: the whole frame, nothing held, one message. */
async function frameAfterOneTimeOut(): Promise<void> {
  const home = t.find(HomeController);
  await until(() => home.loadFailed, 10_000);
  await quiet();
  const main = t.find(MainController);
  expect([main.showBar, main.tabs.map((x) => x.title)]).toEqual([
    true,
    ['首页', '设备台账', '数据中心', '我的'],
  ]);
  expect(t.s.state.held).toBe(0);
  expect(t.toasts).toEqual([TransportText.timeout]);
}

describe('a cold start whose server does not answer', () => {
  it.each([
    ['holds every reply', HOLD],
    // each pause within the time-out, the whole far beyond its limit
    [
      'trickles every reply',
      { stream: { headers: JSON_HEAD, chunks: Array.from({ length: 600 }, () => ' '), gapMs: 100 } },
    ],
  ])(
    'that %s meets one time-out, asks nothing more, and draws the whole frame with one message',
    async (_, reply) => {
      const sent = shortLimits();
      for (const path of START) t.s.state.overrides.set(`${A}/${path}`, [reply]);
      t.signIn('u-eng');
      await t.openFrame();
      await frameAfterOneTimeOut();
      // the token check waited its time-out; the start's later steps were answered unsent
      expect(sent).toEqual([`${A}/token-log-in`]);
    },
  );
});

describe('a start after a log-in whose server answers the hospital list', () => {
  // the account chose 示例市妇幼保健院 last, which is not the list's first hospital
  const LAST = 1002;
  it.each([
    // the token and version checks come first, then the hospital list; everything after it holds,
    // the look-up of the last hospital too: none is chosen in its place
    ['holds every later reply', /\/(token-log-in|project-update-log-detail|hosp-list-condition)$/, [], null],
    // the rights and the role hold: the frame's role and the home's rights wait together, the home's
    // role after them is answered unsent; the last hospital has come, and is the current one
    ['holds the rights and the role', /^(?!.*\/(acct-info|auth)$)/, [`${A}/acct-info`, `${A}/auth`], LAST],
  ])(
    'that %s meets one time-out and draws the whole frame with one message',
    async (_, answered, role, current) => {
      // the held requests alone meet the short limits: an answered one keeps the client's own, which a
      // busy machine's slow answer stays inside
      const sent = shortLimits((path) => !answered.test(path));
      t.s.state.lastHosp.set(seededUser('u-eng').id, LAST);
      expect(HOSPITALS[0].businessNo).not.toBe(LAST);
      const queued = t.s.state.overrides.get.bind(t.s.state.overrides);
      spies.push(
        vi
          .spyOn(t.s.state.overrides, 'get')
          .mockImplementation((path) => (answered.test(path) ? queued(path) : [HOLD])),
      );
      // the login page's sign-in, then the frame in its place
      const token = t.signIn('u-eng');
      const user = seededUser('u-eng');
      session.signIn({
        token,
        account: { id: user.id, acctName: user.acctName, cellPhone: user.cellPhone, avatar: '' },
        local: false,
        hospital: null,
        serverUrl: Config.apiBaseUrl,
      });
      await t.openFrame();
      await frameAfterOneTimeOut();
      // what was sent after the hospital list: the requests that held together, none after them
      expect(sent.slice(sent.indexOf(`${A}/hosp-list-condition`) + 1).sort()).toEqual(
        ['/db/acctInformation/query', ...role].sort(),
      );
      expect(GlobalUser.currentOrg.businessNo).toBe(current);
    },
  );
});

describe('a home whose every figure comes back unreadable', () => {
  it.each([
    ['together', 0],
    // a busy machine may set the loaders' timers a few milliseconds apart: the first figure's reply
    // can then be handled before the next figure is asked for
    ['one after another', 250],
  ])('says so once for its figures, whose timers fire %s', async (_, apart) => {
    t.signIn('u-eng');
    await t.openFrame();
    const home = t.find(HomeController);
    await until(
      () =>
        home.userResp !== null &&
        t.s.state.requests.some((r) => r.path === `${A.replace('/system', '')}/eqp-mtc-sum`),
    );
    await quiet();
    t.toasts.length = 0;
    // the rights and the role come as they are; every figure after them cannot be read
    spies.push(
      vi
        .spyOn(t.s.state.overrides, 'get')
        .mockImplementation((path) => (path.startsWith(A) ? undefined : [ok('x')])),
    );
    const timeout = DisposableStore.prototype.timeout;
    let nth = 0;
    spies.push(
      vi.spyOn(DisposableStore.prototype, 'timeout').mockImplementation(function (
        this: DisposableStore,
        fn,
        ms,
      ) {
        return timeout.call(this, fn, ms === LOADER_DELAY ? ms + apart * nth++ : ms);
      }),
    );
    const before = t.s.state.requests.length;
    await home.refreshData();
    // the rights, the role and the five figures
    await until(() => t.s.state.requests.length >= before + 7);
    await quiet();
    expect(nth).toBe(5);
    expect(t.toasts).toEqual([UNREADABLE_TEXT]);
  });
});

describe("a home refresh's chain of loaders", () => {
  it("stops its loaders after a time-out, leaves another page's wait between their timers and a later request their own", async () => {
    const OPEN = '/t/other-page';
    const LATER = '/t/later';
    t.s.tables.cloud.get(OPEN, () => new Promise(() => {})).get(LATER, () => ok('later'));
    t.signIn('u-eng');
    await t.openFrame();
    const home = t.find(HomeController);
    await until(() => home.userResp !== null);
    await quiet();
    t.toasts.length = 0;
    // the rights and the role come; every figure holds, and waits a short time-out
    const figure = (path: string) => !path.startsWith(A) && path !== OPEN && path !== LATER;
    const queued = t.s.state.overrides.get.bind(t.s.state.overrides);
    spies.push(
      vi
        .spyOn(t.s.state.overrides, 'get')
        .mockImplementation((path) => (figure(path) ? [HOLD] : queued(path))),
    );
    const sent = shortLimits(figure);
    // the first loader's timer fires first, and its request has timed out when the others' fire
    const timeout = DisposableStore.prototype.timeout;
    let nth = 0;
    let fired = 0;
    spies.push(
      vi.spyOn(DisposableStore.prototype, 'timeout').mockImplementation(function (
        this: DisposableStore,
        fn,
        ms,
      ) {
        if (ms !== LOADER_DELAY) return timeout.call(this, fn, ms);
        const later = nth++ === 0 ? 0 : 700;
        return timeout.call(
          this,
          () => {
            fired++;
            fn();
          },
          ms + later,
        );
      }),
    );
    await home.refreshData();
    await until(() => t.toasts.length > 0);
    const timedOut = sent.length;
    // another page's wait, under way when the next loaders' timers fire
    const other = new (class extends Controller {})();
    void other.busy(() => HttpManager.netFetch(OPEN));
    await until(() => t.s.state.requests.some((r) => r.path === OPEN));
    await until(() => fired === 5);
    other.dispose();
    await quiet();
    expect((await HttpManager.netFetch(LATER)).success).toBe(true);
    // after the time-out, the other page's request and the later one were sent; no figure
    expect(sent.slice(timedOut)).toEqual([OPEN, LATER]);
    expect(t.toasts).toEqual([TransportText.timeout]);
  });
});
