/*
 * Drives the shared `session` against a server started once for these tests, checking what a
 * sign-in stores and announces, when a restored account counts, and how a restore copes with
 * replies it cannot read. The cases act on the session, some after planting tokens or replies in
 * the server's state, then look at the stores, the recorded requests and the toasts. Session,
 * stores and server outlive a single case, so the cases rely on `t.reset()` running before each
 * one.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn, startNetTest } from '@/test_support/net';
import { GlobalSystem } from '../../state/global_system';
import { GlobalUser } from '../../state/global_user';
import { eventBus, RefreshLoginEvent, UserSetEvent } from '../event/event_bus';
import { LocalStorage, StorageKeys } from '../local/local_storage';
import { HttpManager } from '../net/http_manager';
import { UNREADABLE_TEXT } from '../net/result_data';
import { session } from './session';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

const TOKEN_LOGIN = '/api/new-app/system/token-log-in';
const html = {
  raw: { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>请先登录</html>' },
};

const account = { id: 'u-eng', acctName: '张工', cellPhone: '13800000001', avatar: '' };
const hospital = { id: 'h-1', name: '示例市中心医院', code: 2002 };

describe('the session', () => {
  it('signs in at once: token, server choice, hospital and user set before anyone hears of it', async () => {
    t.s.state.tokens.set('tk-1', { userId: 'u-eng', local: true });
    const seen: string[] = [];
    // Each listener notes the state as it stands when its event arrives, so firing before the
    // token, the user or the hospital was set would show up as a wrong text.
    const subs = [UserSetEvent, RefreshLoginEvent].map((E) =>
      eventBus.on(E, () =>
        seen.push(`${E.name}:${session.token}:${GlobalUser.id}:${GlobalUser.currentOrg.businessNo}`),
      ),
    );
    session.signIn({ token: 'tk-1', account, local: true, hospital, serverUrl: t.s.urls.local });
    await new Promise((r) => setTimeout(r, 0));
    for (const s of subs) s.dispose();
    expect(seen).toEqual(['UserSetEvent:tk-1:u-eng:2002', 'RefreshLoginEvent:tk-1:u-eng:2002']);
    expect([GlobalSystem.loggedIn, GlobalUser.local]).toEqual([true, true]);
    expect([LocalStorage.get(StorageKeys.LOCAL), LocalStorage.get(StorageKeys.HOSP_CODE)]).toEqual([
      true,
      2002,
    ]);
    expect(LocalStorage.get(StorageKeys.HOSP_URL)).toBe(t.s.urls.local);
    expect(session.restoredAccount).toEqual(account);
    await HttpManager.netFetch(`${t.s.urls.cloud}/api/new-app/system/token-log-in`, { fixedUrl: true });
    expect(t.s.state.requests.at(-1)?.headers.tk).toBe('tk-1');
  });

  it('knows the restored account only for the token stored now, and forgets it when it ends', () => {
    session.signIn({ token: 'tk-1', account, local: false, hospital: null, serverUrl: t.s.urls.cloud });
    // Saving past `signIn` leaves `restored` holding tk-1 while the token getter reads tk-2. The
    // account is withheld, not dropped, which is why storing tk-1 again brings it back.
    LocalStorage.save(StorageKeys.TOKEN, 'tk-2');
    expect(session.restoredAccount).toBeNull();
    LocalStorage.save(StorageKeys.TOKEN, 'tk-1');
    expect(session.restoredAccount).toEqual(account);
    session.end();
    expect([session.token, session.restoredAccount, GlobalSystem.loggedIn, GlobalUser.id]).toEqual([
      '',
      null,
      false,
      '',
    ]);
    // `end` has set `restored` to null, so even the same token finds no account now.
    LocalStorage.save(StorageKeys.TOKEN, 'tk-1');
    expect(session.restoredAccount).toBeNull();
  });

  // The row with `"code":0` fails because a code must be text, although "0" as text would mean
  // success. The last row has a readable envelope and fails only on the number 7 in `id`.
  it.each([
    ['an HTML page', html],
    ['an empty body', { raw: { status: 200, body: '' } }],
    ['a JSON array', { raw: { status: 200, body: '[]' } }],
    ['a bare number', { raw: { status: 200, body: '0' } }],
    ['a code of the wrong type', { raw: { status: 200, body: '{"code":0,"data":{}}' } }],
    ['an account field of the wrong type', { code: '0', msg: '', data: { id: 7, acctName: '张工' } }],
  ])(
    'treats %s as a failed restore, told once: start-up goes on, the token stays, no account',
    async (_, reply) => {
      const token = signIn(t, 'u-eng');
      // One reply is queued, and the first restore uses it up; the second restore below gets the
      // server's own answer.
      t.s.state.overrides.set(TOKEN_LOGIN, [reply]);
      await expect(session.restore()).resolves.toBeUndefined();
      expect(t.s.state.requests.map((r) => r.path)).toEqual([TOKEN_LOGIN]);
      expect([session.restoredAccount, session.token]).toEqual([null, token]);
      expect(t.toasts).toEqual([UNREADABLE_TEXT]);
      // the next restore, with a readable reply, finds the account
      await session.restore();
      expect(session.restoredAccount?.id).toBe('u-eng');
    },
  );

  it('remembers a failed restore for its own token only: after a sign-in stores another, it is asked about', async () => {
    signIn(t, 'u-eng');
    t.s.state.overrides.set(TOKEN_LOGIN, [html]);
    await session.restore();
    // The token is noted before the request goes out, so a failed restore counts as attempted too.
    expect(session.restoreAttempted).toBe(true);
    t.s.state.tokens.set('tk-new', { userId: 'u-eng', local: false });
    // `signIn` leaves the noted token alone: it is still the first one, which no longer equals the
    // stored tk-new.
    session.signIn({ token: 'tk-new', account, local: false, hospital: null, serverUrl: t.s.urls.cloud });
    // the home's start asks again exactly when no restore asked about the token stored now
    expect(session.restoreAttempted).toBe(false);
    await session.restore();
    expect(t.s.state.requests.filter((r) => r.path === TOKEN_LOGIN).map((r) => r.headers.tk)).toEqual([
      expect.stringMatching(/^test-token-/),
      'tk-new',
    ]);
    expect(session.restoreAttempted).toBe(true);
  });
});
