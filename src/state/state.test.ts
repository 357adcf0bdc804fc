/*
 * Checks the signed-in state and the session restored at start-up. The first group works on the
 * shared GlobalUser and eventBus objects, so what one test leaves there is seen by the next. The
 * second group starts the fixture servers once, and resets their state and the in-memory store
 * before each test; a test saves the keys it needs, awaits session.restore() and then reads the
 * session, Config and the requests the servers recorded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FixtureServers } from '../../fixture_server/server';
import { startTestServers, testSettings } from '../../fixture_server/testing';
import { Config } from '../common/config/config';
import { eventBus, HttpErrorEvent } from '../common/event/event_bus';
import { LocalStorage, SpService, StorageKeys } from '../common/local/local_storage';
import { registry } from '../common/service/registry';
import { session } from '../common/service/session';
import { Org } from '../models/org';
import { memoryBackend, openPreferences } from '../platform/preferences';
import { memoryKeyHolder, openSecureStore } from '../platform/secure_store';
import { LoginService } from '../services/login_service';
import { _getCurrentHospCode, GlobalUser } from './global_user';

describe('session state', () => {
  it('gives the current hospital code, or 0 without a hospital', () => {
    expect(_getCurrentHospCode()).toBe(0);
    const org = new Org();
    org.businessNo = 12345;
    GlobalUser.currentOrg = org;
    expect(_getCurrentHospCode()).toBe(12345);
    // A fresh Org brings the code back to 0 and leaves the shared user without a hospital number
    // for later tests.
    GlobalUser.currentOrg = new Org();
    expect(_getCurrentHospCode()).toBe(0);
  });

  it('resets every field on log-out and tells the watchers twice', () => {
    GlobalUser.id = 'u1';
    GlobalUser.local = true;
    const org = new Org();
    org.businessNo = 1;
    GlobalUser.currentOrg = org;
    let calls = 0;
    const off = GlobalUser.subscribe(() => calls++);
    // Two calls, because logOut clears most fields silently but resets local through its setter,
    // which notifies, and then notifies once more itself.
    GlobalUser.logOut();
    off();
    expect(calls).toBe(2);
    expect([GlobalUser.id, GlobalUser.local, _getCurrentHospCode()]).toEqual(['', false, 0]);
  });

  it('delivers an event after the firing step, and loses it when nobody listens', async () => {
    const got: string[] = [];
    // Nobody listens yet: were this event kept for later listeners, the list at the end would hold
    // two messages instead of one.
    eventBus.fire(new HttpErrorEvent());
    const sub = eventBus.on(HttpErrorEvent, (e) => got.push(e.message));
    eventBus.fire(new HttpErrorEvent());
    expect(got).toEqual([]);
    // Delivery waits for a microtask, so yielding once is enough to receive the event.
    await Promise.resolve();
    expect(got).toEqual(['token失效，请重新登录']);
    sub.dispose();
  });
});

describe('restoring the login at start-up', () => {
  let s: FixtureServers;
  beforeAll(async () => {
    s = await startTestServers();
    Config.init(testSettings(s));
    session.takeTokenLogin(() => LoginService.tokenLogin());
  });
  afterAll(() => s.close());
  beforeEach(async () => {
    s.state.reset();
    registry.reset();
    // A new backend for each test keeps a token saved by one test from being restored in the next.
    const b = memoryBackend();
    registry.put(SpService, new SpService(openPreferences(b), await openSecureStore(b, memoryKeyHolder())));
  });

  it('makes no request without a stored token and applies the stored server choice', async () => {
    LocalStorage.save(StorageKeys.LOCAL, true);
    LocalStorage.save(StorageKeys.HOSP_URL, s.urls.local);
    await session.restore();
    expect(session.token).toBe('');
    expect(s.state.requests).toEqual([]);
    // The api address follows the stored choice, while the sync address stays on the cloud server.
    expect([Config.apiBaseUrl, Config.syncBaseUrl, Config.aesKey]).toEqual([
      s.urls.local,
      s.urls.cloud,
      'FEDCBA9876543210',
    ]);
  });

  it('sends the token nowhere when the stored on-premises address is not a bare server origin', async () => {
    LocalStorage.save(StorageKeys.TOKEN, 'tk-stored');
    LocalStorage.save(StorageKeys.LOCAL, true);
    LocalStorage.save(StorageKeys.HOSP_URL, `${s.urls.local}/some/path?x=1`);
    await session.restore();
    expect(s.state.requests).toEqual([]);
    expect(session.token).toBe('');
    // The token is dropped from storage as well as from the session, so a later restore would not
    // find it.
    expect(LocalStorage.get(StorageKeys.TOKEN)).toBeUndefined();
    expect(Config.apiBaseUrl).toBe(s.urls.cloud);
  });

  it('leaves the account empty when the token login fails, so the main frame tries again', async () => {
    LocalStorage.save(StorageKeys.TOKEN, 'expired-token');
    await session.restore();
    // Comparing the whole list proves both that one request was made and which token it carried.
    expect(s.state.requests.map((q) => q.headers.tk)).toEqual(['expired-token']);
    // the expired token is gone with the session it belonged to
    expect(session.token).toBe('');
    expect(session.device.deviceType).toBe('Android');
    expect(session.restoredAccount).toBeNull();
  });
});
